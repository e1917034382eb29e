/** One file of a face: the family it draws for, the characters it holds, the bundled file's address. */
export type FaceFile = Readonly<{ family: string; unicodeRange: string; file: string }>;

/**
 * Declares a face's file to the page (the web's only). The browser fetches it when the page draws a
 * character of its range in its family, or when it is loaded. Text waits for its face rather than
 * swapping fonts in view.
 */
export function declare({ family, unicodeRange, file }: FaceFile): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(file)}) format('woff2')`, {
    unicodeRange,
    display: 'block',
  });
  document.fonts.add(face);
  return face;
}
