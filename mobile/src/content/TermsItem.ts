/** One table row: column heading → cell text. The first row's headings, in order, are the columns. */
export type TermsTableRow = Readonly<Record<string, string>>;

/** One block of a structured document: a paragraph drawn as it stands, or a table of rows. */
export type TermsItem =
  | Readonly<{ type: 'text'; content: string }>
  | Readonly<{ type: 'table'; content: readonly TermsTableRow[] }>;
