// Made once on first use: the currency in zh-CN, the others in the device's locale.
let currencyFormat: Intl.NumberFormat | undefined;
let percentFormat: Intl.NumberFormat | undefined;
let compactFormat: Intl.NumberFormat | undefined;

/** Money as "￥1,234.50" (the runtime writes "¥" U+00A5; the app writes "￥" U+FFE5). */
export function toCurrencyFormat(value: number): string {
  currencyFormat ??= new Intl.NumberFormat('zh-CN', { style: 'currency', currency: 'CNY' });
  return currencyFormat.format(value).replace('\u00a5', '\uffe5');
}

/** A ratio as a percentage with two decimals: 0.5 as "50.00%". */
export function toPercentFormat(value: number): string {
  percentFormat ??= new Intl.NumberFormat(undefined, {
    style: 'percent',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return percentFormat.format(value);
}

/** A number in the short form of the device's locale ("1.2万", "12K"). */
export function toCompactFormat(value: number): string {
  compactFormat ??= new Intl.NumberFormat(undefined, { notation: 'compact' });
  return compactFormat.format(value);
}

/**
 * Makes the formats ahead of their first use. The runtime loads its number
 * data with the first format of a start, a pause the first page showing money
 * or a chart would otherwise take.
 */
export function prepareNumberFormats(): void {
  toCurrencyFormat(0);
  toPercentFormat(0);
  toCompactFormat(0);
}
