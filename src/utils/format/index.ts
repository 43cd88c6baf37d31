export { replaceHtml } from './html_text';
export { prepareNumberFormats, toCompactFormat, toCurrencyFormat, toPercentFormat } from './number_format';
export { toIdentitySensitive, toPhoneSensitive } from './sensitive';
export { formatDouble } from './format_double';
