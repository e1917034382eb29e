/**
 * Builds a record from a server body: every default first, then every field of the body over
 * them, also fields the defaults do not list and fields whose value is null. A body that is not
 * a record (null, a list, a text) leaves the defaults as they are.
 */
export function withDefaults<T extends object>(defaults: T, body: unknown): T {
  const fields = typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
  return { ...defaults, ...fields };
}
