/** An eleven-character phone number with its 4th to 7th characters hidden; other texts unchanged. */
export function toPhoneSensitive(text: string): string {
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** An 18-character identity number with its 8th to 14th characters hidden; other texts unchanged. */
export function toIdentitySensitive(text: string): string {
  return text.length === 18 ? `${text.slice(0, 7)}*******${text.slice(14)}` : text;
}
