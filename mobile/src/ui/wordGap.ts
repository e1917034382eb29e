/**
 * A row's text with a space after it. A press target named after the texts it shows must hold them
 * as they are seen, and checkers (axe's) read them joined as they stand: without the space a row
 * showing "Wat Bo HUB" and "3" would read "Wat Bo HUB3". The space itself is never seen.
 */
export const withWordGap = (text: string): string => `${text} `;
