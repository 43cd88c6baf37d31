/** What a wheel lends its controller while it is mounted. */
export interface TdWheelClient {
  jumpTo(row: number, animate: boolean): void;
}

/**
 * Whole-row position of one wheel. The wheel keeps `selectedItem` up to date;
 * a jump moves the wheel and the wheel reports the new row as if turned.
 */
export class TdFixedExtentScrollController {
  readonly initialItem: number;
  selectedItem: number;
  private client: TdWheelClient | undefined;

  constructor(initialItem = 0) {
    this.initialItem = initialItem;
    this.selectedItem = initialItem;
  }

  get hasClients(): boolean {
    return this.client !== undefined;
  }

  jumpToItem(row: number) {
    if (this.client) this.client.jumpTo(row, false);
    else this.selectedItem = row;
  }

  animateToItem(row: number) {
    if (this.client) this.client.jumpTo(row, true);
    else this.selectedItem = row;
  }

  /** @internal the wheel attaches itself while mounted. */
  attach(client: TdWheelClient) {
    this.client = client;
    return () => {
      if (this.client === client) this.client = undefined;
    };
  }
}
