import type { Kysely, Migration } from 'kysely';

// Kysely<any> is what migrations are written against: they must not depend on the current schema types.
/* eslint-disable @typescript-eslint/no-explicit-any */

// A verification can be spent only by the client it answered: the hash of the token it gave that client,
// and the member whose sign-in it was made under (for a number change).
export const verificationTokens: Migration = {
  async up(db: Kysely<any>) {
    await db.schema.alterTable('pins').addColumn('verification_token_hash', 'text').execute();
    await db.schema.alterTable('pins').addColumn('verified_member_id', 'text').execute();
  },
  async down(db: Kysely<any>) {
    await db.schema.alterTable('pins').dropColumn('verified_member_id').execute();
    await db.schema.alterTable('pins').dropColumn('verification_token_hash').execute();
  },
};
