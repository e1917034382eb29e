/** A query record: fields without a value are left out; booleans and numbers travel as their text. */
export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

export function toQueryString(query: QueryRecord | undefined): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) search.append(name, String(value));
  }
  return search.toString();
}
