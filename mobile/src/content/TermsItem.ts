/** One table row: column heading → cell text. The first row's headings, in order, are the columns. */
export type TermsTableRow = Readonly<Record<string, string>>;

/** One block of a structured document: a paragraph drawn as it stands, or a table of rows. */
export type TermsItem =
  | Readonly<{ type: 'text'; content: string }>
  | Readonly<{ type: 'table'; content: readonly TermsTableRow[] }>;

/** A paragraph, drawn as it stands: its line breaks are its spacing. */
export const text = (content: string): TermsItem => ({ type: 'text', content });

/** A table; the first row's headings are its columns. */
export const table = (content: readonly TermsTableRow[]): TermsItem => ({ type: 'table', content });
