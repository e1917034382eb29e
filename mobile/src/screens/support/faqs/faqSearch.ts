const words = (text: string) => text.toLocaleLowerCase().split(/\s+/).filter(Boolean);

/** Whether every word typed begins a word of the question; no words typed matches every question. */
export function questionMatches(question: string, search: string): boolean {
  const questionWords = words(question.replace(/[^\p{L}\p{N}\s]/gu, ' '));
  return words(search.replace(/[^\p{L}\p{N}\s]/gu, ' ')).every((typed) =>
    questionWords.some((word) => word.startsWith(typed)),
  );
}
