/**
 * A floating-point number as the platform's services expect it: the shortest
 * decimal that reads back as the same value, a whole number with ".0".
 */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
