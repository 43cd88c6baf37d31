import { withinJsonDepth } from '../../../utils/json_depth';
import { kPaymentSections, kPaymentTotals } from './payment_tables';

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as the page shows it: never formatted; nothing (or a value nested too deep to write) is an empty text. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return withinJsonDepth(value) ? JSON.stringify(value) : '';
}

export interface PaymentDetailView {
  /** Absent without "total": no block and no heading at all. */
  readonly totals?: { readonly title: string; readonly cells: readonly (readonly [string, string])[] };
  readonly sections: readonly {
    readonly key: string;
    readonly title: string;
    readonly records: readonly (readonly (readonly [string, string])[])[];
  }[];
}

/**
 * What the page shows of a detail answer (the client's received data, whose
 * "data" is the detail object); undefined when there is no detail object.
 * Members of the wrong kind count as absent; records that are not objects are left out.
 */
export function readPaymentDetail(received: unknown): PaymentDetailView | undefined {
  if (!isObject(received) || !isObject(received.data)) return undefined;
  const detail = received.data;
  const total = detail.total;
  const totals = isObject(total)
    ? {
        title: typeof detail.project_title === 'string' ? detail.project_title : '',
        cells: kPaymentTotals.flatMap(([key, label]) => {
          const text = textForm(total[key]);
          return text === '' ? [] : [[label, text] as const];
        }),
      }
    : undefined;
  const sections = kPaymentSections.flatMap((section) => {
    const list = detail[section.key];
    const records = Array.isArray(list) ? list.filter(isObject) : [];
    if (records.length === 0) return [];
    return [
      {
        key: section.key,
        title: section.title,
        records: records.map((record) =>
          section.columns.map(([key, label]) => [label, textForm(record[key])] as const),
        ),
      },
    ];
  });
  return { totals, sections };
}
