/** What the app's searchable pickers show of an option. */
export interface LabelledOption {
  readonly label: string;
}

/**
 * The options whose label holds the text as a plain, case-sensitive substring,
 * in their given order; the empty text keeps all. Values are never searched.
 */
export function searchOptions<T extends LabelledOption>(options: readonly T[], text: string): readonly T[] {
  return text === '' ? options : options.filter((option) => option.label.includes(text));
}
