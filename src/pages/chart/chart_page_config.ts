import { z } from 'zod';
import { toCurrencyFormat, toPercentFormat } from '../../utils/format';

// The four kinds of a report row's fields: a field of the wrong kind, or a
// required one missing, makes the whole answer unreadable.
export const text = z.string();
export const textOrNull = z
  .string()
  .nullish()
  .transform((value) => value ?? null);
export const integer = z.int();
export const number = z.number();

export type ReportRow = Readonly<Record<string, unknown>>;

/** One label-and-value line of a card; a value of undefined leaves the line out. */
export interface CardLine {
  readonly label: string;
  readonly value: (row: ReportRow) => string | undefined;
}

/** A statistics page: its route word, the reader of one row, and the card of a row. */
export interface ChartPageConfig {
  /** The route word, also the module path below "/api/v1/". */
  readonly word: string;
  readonly row: z.ZodType<ReportRow>;
  readonly cardTitle: (row: ReportRow) => string;
  readonly lines: readonly CardLine[];
  /** The card ends with "详情", which opens the contract's payment detail. */
  readonly paymentDetail?: boolean;
}

const textOf = (row: ReportRow, key: string): string | undefined => {
  const value = row[key];
  return typeof value === 'string' ? value : undefined;
};

const numberOf = (row: ReportRow, key: string): number => row[key] as number;

/** A text, left out when null. */
export const textLine = (label: string, key: string): CardLine => ({
  label,
  value: (row) => textOf(row, key),
});

/** Two texts joined by " / ", left out unless both are there. */
export const joinedLine = (label: string, first: string, second: string): CardLine => ({
  label,
  value: (row) => {
    const a = textOf(row, first);
    const b = textOf(row, second);
    return a === undefined || b === undefined ? undefined : `${a} / ${b}`;
  },
});

export const moneyLine = (label: string, key: string): CardLine => ({
  label,
  value: (row) => toCurrencyFormat(numberOf(row, key)),
});

export const rateLine = (label: string, key: string): CardLine => ({
  label,
  value: (row) => toPercentFormat(numberOf(row, key)),
});

export const titleOf =
  (...keys: readonly string[]) =>
  (row: ReportRow): string =>
    keys.map((key) => textOf(row, key) ?? '').join(' / ');

/** The reader of a whole answer: its "list", every row read strictly. */
export function answerSchema(config: ChartPageConfig) {
  return z.object({ list: z.array(config.row) });
}
