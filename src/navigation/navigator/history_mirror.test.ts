/*
 * Checks that the navigator's stack and a browser history follow each other in both directions.
 * start attaches the mirror to a fresh fake history; a test then moves one side, waits with settle
 * and compares both. The navigator is shared by all tests, so it is reset before each one, and the
 * mirror is stopped after each.
 */
import { mirrorHistory, type HistoryPort } from './history_mirror';
import { navigatorStore, rootNavigator } from './root_navigator';

/** A browser history whose back arrives later as a popstate, as in a browser. */
class FakeHistory implements HistoryPort {
  entries: { state: unknown; url: string }[];
  index = 0;
  constructor(
    private readonly target: EventTarget,
    first: { state: unknown; url: string },
  ) {
    this.entries = [first];
  }
  get state() {
    return this.entries[this.index].state;
  }
  get url() {
    return this.entries[this.index].url;
  }
  pushState(state: unknown, _unused: string, url: string) {
    // Drops the forward entries as a browser does: a push at index 0 of three entries leaves two.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url: string) {
    this.entries[this.index] = { state, url };
  }
  back() {
    // On the first entry nothing happens and no popstate is sent.
    if (this.index === 0) return;
    setTimeout(() => {
      // The index moves before the event, so a listener already reads the state of the entry
      // arrived at.
      this.index--;
      this.target.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    });
  }
}

function pages() {
  return navigatorStore.getState().entries.map((entry) => (entry.kind === 'page' ? entry.location : 'modal'));
}

/**
 * Outlasts the zero-delay timer in back, so its popstate has been delivered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

let target: EventTarget;
let stop: () => void;

function start(entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }]) {
  target = new EventTarget();
  const history = new FakeHistory(target, entries[0]);
  // Must precede mirrorHistory, which has to find the history standing on its last entry.
  history.entries = entries;
  history.index = entries.length - 1;
  stop = mirrorHistory(target as Window, history);
  return history;
}

beforeEach(() => {
  rootNavigator.reset();
  rootNavigator.configure({
    resolve: () => null,
    redirect: () => undefined,
    // '/developer' becomes ['/', '/developer'], while '/' and '/login' stand alone with nothing to
    // pop.
    treeOf: (location) => (location === '/' || location === '/login' ? [location] : ['/', location]),
  });
});

afterEach(() => stop());

describe('browser history mirror', () => {
  test('the address follows the top page, and back pops it', async () => {
    rootNavigator.go('/');
    const history = start();
    const result = rootNavigator.push('/about');
    expect(history.url).toBe('/about');
    expect(history.entries).toHaveLength(2);

    history.back();
    await settle();
    expect(pages()).toEqual(['/']);
    await expect(result).resolves.toBeUndefined();
    expect(history.url).toBe('/');
    expect(history.index).toBe(0);
  });

  test('back closes a dialog first, then the page beneath it', async () => {
    rootNavigator.go('/developer');
    const history = start();
    const dialog = rootNavigator.pushModal({ render: () => null });
    history.back();
    await settle();
    await expect(dialog).resolves.toBeUndefined();
    expect(pages()).toEqual(['/', '/developer']);
    // The back used up an entry, yet the index is 1 again: '/developer' can still be popped, so
    // the history needs an entry for the next back.
    expect(history.index).toBe(1);

    history.back();
    await settle();
    expect(pages()).toEqual(['/']);
  });

  test('a pop inside the app steps the history back without popping a second entry', async () => {
    rootNavigator.go('/developer');
    const history = start();
    rootNavigator.push('/about');
    rootNavigator.pop();
    await settle();
    // The mirror's own step back also raises a popstate; if that were taken for the user's back,
    // '/developer' would be gone too.
    expect(pages()).toEqual(['/', '/developer']);
    expect(history.url).toBe('/developer');
    rootNavigator.pop();
    await settle();
    expect(pages()).toEqual(['/']);
    expect(history.index).toBe(0);
    expect(history.url).toBe('/');
  });

  test('a reload on the top entry that opens a lone page returns to the base entry', async () => {
    rootNavigator.go('/login');
    // The history as a reload finds it, standing on the top entry at index 1. '/login' has no page
    // beneath it, so the mirror steps back to index 0 and writes the address there.
    const history = start([
      { state: { qvNav: 'base' }, url: '/' },
      { state: { qvNav: 'top' }, url: '/developer' },
    ]);
    await settle();
    expect(history.index).toBe(0);
    expect(history.url).toBe('/login');
  });
});
