import { formatDouble } from '../../utils/format/format_double';
import { toCurrencyFormat, toPercentFormat } from '../../utils/format';

/** A statistic as its card shows it: money, a percentage, or the plain number with its fraction (3 as 3.0). */
export function formatStatisticValue(value: number, format: string | null | undefined): string {
  if (format === 'money') return toCurrencyFormat(value);
  if (format === 'percent') return toPercentFormat(value);
  return formatDouble(value);
}
