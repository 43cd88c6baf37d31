import type { TdTabController } from './td_tab_controller';

/** What the sync needs of the page view. */
export interface TdPager {
  /** Moves to a page over 300 ms; `onEnd` runs when the move is over (completed or taken over). */
  animateToPage(page: number, onEnd: () => void): void;
  jumpToPage(page: number): void;
}

/**
 * Keeps the tab controller and the page view in step both ways. The two
 * counters keep each side from reacting to the movement the other started.
 */
export class TdTabsViewSync {
  private warps = 0;
  private scrolls = 0;
  currentPage: number;

  constructor(
    private readonly controller: TdTabController,
    private readonly pager: TdPager,
  ) {
    this.currentPage = controller.index;
  }

  get isWarping(): boolean {
    return this.warps > 0;
  }

  /** The controller's animation value moved. */
  onAnimationTick() {
    if (this.scrolls > 0) return;
    const controller = this.controller;
    if (controller.changeCount === 0) return;
    if (controller.index === this.currentPage) return;
    this.currentPage = controller.index;
    this.warps += 1;
    let ended = false;
    this.pager.animateToPage(this.currentPage, () => {
      if (ended) return;
      ended = true;
      this.warps -= 1;
    });
  }

  onScrollUpdate(page: number) {
    this.handle(() => {
      const nearest = Math.round(page);
      if (Math.abs(page - this.controller.index) > 1) {
        this.controller.animateTo(nearest);
        this.currentPage = nearest;
      }
      this.syncOffset(page);
    });
  }

  onScrollEnd(page: number) {
    this.handle(() => {
      const nearest = Math.round(page);
      this.controller.animateTo(nearest);
      this.currentPage = nearest;
      if (this.controller.changeCount === 0) this.syncOffset(page);
    });
  }

  private handle(body: () => void) {
    if (this.warps > 0 || this.scrolls > 0) return;
    this.scrolls += 1;
    try {
      body();
    } finally {
      this.scrolls -= 1;
    }
  }

  private syncOffset(page: number) {
    this.controller.offset = Math.min(1, Math.max(-1, page - this.controller.index));
  }
}
