/**
 * Whether a record holds `word` as a value or as a word of a text, at any depth. A plain search of
 * its JSON would also find a card code's digits inside a random order id or a time stamp.
 */
export const holdsWord = (record: unknown, word: string): boolean =>
  record !== null && typeof record === 'object'
    ? Object.values(record).some((value) => holdsWord(value, word))
    : String(record)
        .split(/[^0-9A-Za-z]+/)
        .includes(word);
