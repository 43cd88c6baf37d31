import type { ReactNode } from 'react';
import { ProSearchSheetView } from '../../components/search_view';
import { TdPopupPlugin } from '../../td/popup';

/** The search of a list page: its values live as long as the page; the sheet is built anew each time. */
export abstract class MainLayoutSearch<T> {
  /** A fresh set of initial values, for the reset. */
  readonly dataBuilder: () => T;
  /** Run after a search and after a reset: the page's reload. */
  readonly onSubmit: () => void;
  data: T;

  constructor(options: { dataBuilder: () => T; onSubmit: () => void; data: T }) {
    this.dataBuilder = options.dataBuilder;
    this.onSubmit = options.onSubmit;
    this.data = options.data;
  }

  /** The fields for the current values. */
  abstract build(): ReactNode[];

  /** The values as query values. */
  abstract toJson(): Readonly<Record<string, unknown>>;

  async open(): Promise<void> {
    await TdPopupPlugin.open(() => (
      <ProSearchSheetView
        title="搜索"
        fields={this.build()}
        onSubmit={() => this.onSubmit()}
        onReset={() => {
          this.data = this.dataBuilder();
          this.onSubmit();
        }}
      />
    ));
  }
}
