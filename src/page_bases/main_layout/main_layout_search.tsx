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
  private sheetOpen = false;

  constructor(options: { dataBuilder: () => T; onSubmit: () => void; data: T }) {
    this.dataBuilder = options.dataBuilder;
    this.onSubmit = options.onSubmit;
    this.data = options.data;
  }

  /** The fields for the current values. */
  abstract build(): ReactNode[];

  /** The values as query values. */
  abstract toJson(): Readonly<Record<string, unknown>>;

  /** Opens the sheet; while it is open, another call does nothing. */
  async open(): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      await this.openSheet();
    } finally {
      this.sheetOpen = false;
    }
  }

  private async openSheet(): Promise<void> {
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
