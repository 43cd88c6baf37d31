/*
 * Builds a search form from item descriptions sent by the server. `readSearchItems` keeps the
 * readable items, the page assigns them to `search`, and `build` turns them into fields according
 * to their `type`. Fields take their initial value from `data` and write back through `save`, and
 * `toJson` returns that same object as the search values.
 */
import type { ReactNode } from 'react';
import { z } from 'zod';
import {
  ProSearchDateTimeRange,
  ProSearchRadio,
  ProSearchTextField,
  type ProSearchRadioItem,
  type SearchDateRange,
} from '../../components/search_view';
import { MainLayoutSearch } from './main_layout_search';

/** One search item of a module's first answer. */
export const SearchItemSchema = z.object({
  type: z.string(),
  name: z.string(),
  label: z.string().nullish(),
  placeholder: z.string().nullish(),
  list: z.unknown().optional(),
});
export type SearchItem = Readonly<z.output<typeof SearchItemSchema>>;

const OptionSchema = z.object({ value: z.unknown(), label: z.string().nullish() });

/** The items that can be read, in order; an unreadable item gives no field rather than no sheet. */
export function readSearchItems(value: unknown): SearchItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    const read = SearchItemSchema.safeParse(item);
    // An empty array makes `flatMap` drop the item without leaving a hole, so the others keep
    // their order.
    return read.success ? [read.data] : [];
  });
}

type SearchValues = Record<string, unknown>;

function options(list: readonly unknown[]): ProSearchRadioItem<unknown>[] {
  return list.flatMap((entry) => {
    const read = OptionSchema.safeParse(entry);
    // An option without a label is kept with an empty text; only an entry that fails the schema
    // disappears.
    return read.success ? [{ value: read.data.value, label: read.data.label ?? '' }] : [];
  });
}

function dateRange(value: unknown): SearchDateRange | undefined {
  if (!Array.isArray(value)) return undefined;
  // An end that is not text becomes undefined but keeps its place: [null, "2024-03-31"] reads as
  // [undefined, "2024-03-31"].
  const text = (item: unknown) => (typeof item === 'string' ? item : undefined);
  return [text(value[0]), text(value[1])];
}

/** The server-driven search form: its items come from the module's first answer. */
export class AutomaticMainSearch extends MainLayoutSearch<SearchValues> {
  /** Nothing until the first answer. */
  search: readonly SearchItem[] | undefined;

  constructor(onSubmit: () => void) {
    super({ dataBuilder: () => ({}), onSubmit, data: {} });
  }

  build(): ReactNode[] {
    return (this.search ?? []).flatMap((item, index) => {
      // The index keeps keys distinct when two items share a name: "0:status" and "1:status".
      const field = this.buildFormItem(item, `${index}:${item.name}`);
      return field === undefined ? [] : [field];
    });
  }

  toJson(): Readonly<SearchValues> {
    return this.data;
  }

  private save(key: string, value: unknown) {
    // Replaces the object instead of changing it, so values handed out earlier by `toJson` stay as
    // they were.
    this.data = { ...this.data, [key]: value };
  }

  private buildFormItem(item: SearchItem, key: string): ReactNode | undefined {
    const { type, name } = item;
    // Only null or undefined falls through to the placeholder; an empty label is kept.
    const label = item.label ?? item.placeholder ?? '';
    switch (type) {
      case 'daterange': {
        // A range named N travels as N[].
        const rangeKey = `${name}[]`;
        return (
          <ProSearchDateTimeRange
            key={key}
            label={label}
            initialValue={dateRange(this.data[rangeKey])}
            onSaved={(value) => this.save(rangeKey, value)}
          />
        );
      }
      case 'input': {
        // Saved values are untyped, so anything but text starts the field without a value.
        const initial = this.data[name];
        return (
          <ProSearchTextField
            key={key}
            label={label}
            initialValue={typeof initial === 'string' ? initial : undefined}
            onSaved={(value) => this.save(name, value)}
          />
        );
      }
      case 'select':
      case 'cascader':
        // Without an array there are no options to offer, so the item gives no field; an empty
        // array still gives one.
        if (!Array.isArray(item.list)) return undefined;
        return (
          <ProSearchRadio<unknown>
            key={key}
            label={label}
            options={options(item.list)}
            initialValue={this.data[name]}
            onSaved={(value) => this.save(name, value)}
          />
        );
      // An unknown type is skipped by `build`, and the remaining items still get their fields.
      default:
        return undefined;
    }
  }
}
