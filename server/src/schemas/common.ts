import { type Static, type TObject, type TProperties, type TSchema, type TUnsafe, Type } from 'typebox';

// Pieces that several resources' schemas share.

/** A named record: registered once with the server, referred to by its id wherever it is used. */
export type Named = TSchema & { $id: string };

export function named<P extends TProperties>(id: string, properties: P): TObject<P> & { $id: string } {
  return Type.Object(properties, { $id: id }) as TObject<P> & { $id: string };
}

/** A reference to a named record, typed as the record itself. */
export function ref<T extends Named>(schema: T): TUnsafe<Static<T>> {
  return Type.Unsafe<Static<T>>({ $ref: schema.$id });
}

/** Texts a member types: length limits keep rows small. */
export function text(maxLength: number, minLength = 0) {
  return Type.String({ minLength, maxLength });
}

export const IdParams = Type.Object({ id: text(64, 1) });

export const latitude = Type.Number({ minimum: -90, maximum: 90 });
export const longitude = Type.Number({ minimum: -180, maximum: 180 });

export const Position = Type.Object({ latitude, longitude }, { additionalProperties: false });

export const MAX_PAGE_SIZE = 50;
const DEFAULT_PAGE = 1;
const DEFAULT_PAGE_SIZE = 10;

export const pagingProperties = {
  page: Type.Optional(Type.Integer({ minimum: 1, default: DEFAULT_PAGE })),
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: MAX_PAGE_SIZE, default: DEFAULT_PAGE_SIZE })),
};

/** The page asked for; the defaults the schema fills in, so a handler never sees them missing. */
export function paging(query: { page?: number; limit?: number }): { page: number; limit: number } {
  return { page: query.page ?? DEFAULT_PAGE, limit: query.limit ?? DEFAULT_PAGE_SIZE };
}

/** "+", the calling code and the national number as typed (blanks allowed); nothing else is normalised. */
export const PHONE_NUMBER = /^\+\d[\d ]{3,24}$/;

export const phoneNumber = Type.String({
  pattern: '^\\s*\\+\\d[\\d ]{3,24}\\s*$',
  examples: ['+855 12345678'],
});

export const profileProperties = {
  firstName: text(100, 1),
  lastName: text(100, 1),
  birth: text(40, 1),
  email: Type.Optional(
    Type.String({
      maxLength: 254,
      anyOf: [
        { type: 'string', const: '' },
        { type: 'string', format: 'email' },
      ],
    }),
  ),
};

export const Profile = Type.Object(profileProperties, { additionalProperties: false });
export type Profile = Static<typeof Profile>;

/** A plain acknowledgement. */
export const Message = named('Message', { message: Type.String() });

/** What a refused or failed call answers; refusals the member can act on carry `title` and `caption`. */
export const ErrorBody = named('ErrorBody', {
  message: Type.String(),
  title: Type.Optional(Type.String()),
  caption: Type.Optional(Type.String()),
});

// Who may call, as the document tells it; every call not marked otherwise needs the API key alone.
export const MEMBER = [{ apiKey: [], memberToken: [] }];
export const OPERATOR = [{ apiKey: [], operatorKey: [] }];
export const PUBLIC = [];
