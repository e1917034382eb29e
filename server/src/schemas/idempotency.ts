import { Type } from 'typebox';

/** The header every state-changing call takes, as the document tells it. */
export const idempotencyHeaders = Type.Object({
  'idempotency-key': Type.Optional(
    Type.String({
      minLength: 1,
      maxLength: 255,
      pattern: '^[\\x21-\\x7e]+$',
      description:
        'One key per intent (a random UUID), sent again with every repeat of the call. For 24 hours a repeat with the same key and request gets the first successful answer, with the header `Idempotent-Replayed: true`, also while the first call still runs (the repeat waits for it, or gets 409 "in progress" with `Retry-After`). The same key with another request gets 422. A call that was refused or failed keeps no answer: its repeat runs anew. Without the header the call runs every time.',
    }),
  ),
});
