/** The outcome of one page request. */
export type ProRefreshIndicatorRequestScene = 'data' | 'search' | 'networkError';

/** What the container shows. */
export type ProRefreshStatus = 'init' | 'noData' | 'noSearchResult' | 'networkError' | 'request' | 'finish';

export type ProRefreshRequest<T> = (
  page: number,
  count: number,
) => Promise<readonly [ProRefreshIndicatorRequestScene, readonly T[]]>;

export interface ProRefreshSnapshot<T> {
  readonly status: ProRefreshStatus;
  readonly list: readonly T[];
}

/** How close to the end (px) the next page is asked for. */
export const kLoadMoreExtent = 256;

/**
 * The paging of one container: first page on start, pull or refresh; the next
 * page near the end of the list until an empty or failed page.
 */
export class ProRefreshController<T> {
  private readonly request: ProRefreshRequest<T>;
  private readonly firstPage: number;
  private readonly count: number;
  private page: number;
  private inFlight = 0;
  // Each first-page load starts a new generation; answers of older ones are dropped.
  private generation = 0;
  private mounted = false;
  private started = false;
  private snapshot: ProRefreshSnapshot<T> = { status: 'init', list: [] };
  private readonly listeners = new Set<() => void>();

  constructor(request: ProRefreshRequest<T>, firstPage: number, count: number) {
    this.request = request;
    this.firstPage = firstPage;
    this.count = count;
    this.page = firstPage;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ProRefreshSnapshot<T> => this.snapshot;

  get status(): ProRefreshStatus {
    return this.snapshot.status;
  }

  get list(): readonly T[] {
    return this.snapshot.list;
  }

  get requestsInFlight(): number {
    return this.inFlight;
  }

  /** Loads the first page; resolves once its answer is shown (or dropped). */
  async handleRefresh(): Promise<void> {
    const generation = ++this.generation;
    this.page = this.firstPage;
    const [scene, rows] = await this.send(this.page);
    if (!this.mounted || generation !== this.generation) return;
    if (rows.length > 0) this.set({ status: 'request', list: rows });
    else {
      const status =
        scene === 'networkError' ? 'networkError' : scene === 'search' ? 'noSearchResult' : 'noData';
      this.set({ status, list: this.snapshot.list });
    }
  }

  /** The retry of the network-error view: the loading view, then the first page. */
  handleNetworkReload(): Promise<void> {
    this.set({ status: 'init', list: this.snapshot.list });
    return this.handleRefresh();
  }

  /** Asks for the next page when the list is scrolled this close to its end. */
  handleScroll(pixels: number, maxScrollExtent: number): void {
    if (this.inFlight > 0 || this.snapshot.status !== 'request') return;
    if (pixels > maxScrollExtent - kLoadMoreExtent) void this.handleRequestMore();
  }

  async handleRequestMore(): Promise<void> {
    const generation = this.generation;
    this.page += 1;
    const [, rows] = await this.send(this.page);
    // A page of an older load would mix two answers in one list.
    if (!this.mounted || generation !== this.generation) return;
    if (rows.length > 0) this.set({ status: 'request', list: [...this.snapshot.list, ...rows] });
    else this.set({ status: 'finish', list: this.snapshot.list });
  }

  /** The container is shown: the first page loads once, on the first showing. */
  mount(): void {
    this.mounted = true;
    if (this.started) return;
    this.started = true;
    void this.handleRefresh();
  }

  /** Answers that arrive while the container is not shown are dropped. */
  unmount(): void {
    this.mounted = false;
  }

  // A request that throws counts as a failed one, so the count never stays raised.
  private async send(page: number): Promise<readonly [ProRefreshIndicatorRequestScene, readonly T[]]> {
    this.inFlight += 1;
    try {
      return await this.request(page, this.count);
    } catch (error) {
      console.error('A page request failed', error);
      return ['networkError', []];
    } finally {
      this.inFlight -= 1;
    }
  }

  private set(next: ProRefreshSnapshot<T>) {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
