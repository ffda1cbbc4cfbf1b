/** One option of the sheet with its place in the picker's list. */
export interface IndexedOption {
  option: string;
  /** Its position in the whole list (row ids keep it while a search narrows the rows). */
  index: number;
}

/** The sheet offers a search field once the list is longer than this. */
export const SEARCH_FROM = 20;

const fold = (text: string) => text.toLocaleLowerCase().normalize('NFKC');

/**
 * The options whose shown text (`shown` gives it, e.g. translated) or own text
 * contains every word of `query`, whatever the case; all of them, in list
 * order, for an empty query.
 */
export function matchOptions(
  options: readonly string[],
  query: string,
  shown: (option: string) => string,
): IndexedOption[] {
  const all = options.map((option, index) => ({ option, index }));
  const words = fold(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return all;
  return all.filter(({ option }) => {
    const text = `${fold(shown(option))}\n${fold(option)}`;
    return words.every((word) => text.includes(word));
  });
}
