/*
 * Drives the message plugin on fake timers and reads the result from the document, because
 * messages are drawn in a React root of their own and not in a rendered container. The message
 * list lives at module level and outlasts a test, so the clock is run out after each one.
 */
import { act } from '@testing-library/react';
import { TdIcons } from '../icons';
import { TdMessagePlugin } from './td_message';

function shownMessages() {
  return [...document.querySelectorAll<HTMLElement>('[data-td-message]')];
}

beforeEach(() => vi.useFakeTimers());
// Running the timers lets leftover messages slide out and remove themselves; this has to come
// before real timers return, or they would stay in the shared list for the next test.
afterEach(() => {
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

describe('TdMessagePlugin', () => {
  // The removal time is the stay plus the 200 ms slide: 3000 + 200 for the default, 2000 + 200 for
  // the given duration.
  it.each([
    [undefined, 3200],
    [2000, 2200],
  ])('duration %s: removed %s ms after it was shown, sliding out for the last 200', (duration, gone) => {
    act(() => void TdMessagePlugin.success({ content: '保存成功!', duration }));
    // The message is marked as shown only after two nested animation frames, which 50 ms leaves
    // room for.
    act(() => vi.advanceTimersByTime(50));
    const slot = shownMessages()[0].parentElement!;
    expect(slot).toHaveAttribute('data-shown');
    // With the default, 2950 ms on top of the first 50 reaches 3000, the moment the stay timer
    // fires. The next 199 ms end one short of removal.
    act(() => vi.advanceTimersByTime(gone - 200 - 50));
    expect(slot).not.toHaveAttribute('data-shown');
    act(() => vi.advanceTimersByTime(199));
    expect(shownMessages()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(shownMessages()).toHaveLength(0);
  });

  it('draws each kind with its glyph and colour; warning shares the info glyph', () => {
    const cases = [
      ['info', TdIcons.infoCircleFilled, 'brand'],
      ['success', TdIcons.checkCircleFilled, 'success'],
      ['warning', TdIcons.infoCircleFilled, 'warning'],
      ['error', TdIcons.errorCircleFilled, 'error'],
    ] as const;
    act(() => {
      for (const [type] of cases) TdMessagePlugin[type]({ content: type });
    });
    const drawn = shownMessages();
    expect(drawn.map((m) => m.dataset.tdMessage)).toEqual(cases.map(([type]) => type));
    cases.forEach(([, code, colour], i) => {
      const icon = drawn[i].querySelector<HTMLElement>('[data-td-icon]')!;
      // The code is read from the box, which carries it even while the glyph is not loaded, so no
      // icon load has to be awaited.
      expect(Number(icon.dataset.tdIcon)).toBe(code);
      expect(icon.style.color).toBe(`var(--td-${colour}-color)`);
    });
  });

  it('works as a stored operation, and lives in an overlay outside the app root', () => {
    const show = TdMessagePlugin.error;
    act(() => void show({ content: '网络连接失败，请检查网络后重试', textAlign: 'center' }));
    const message = shownMessages()[0];
    expect(message).toHaveTextContent('网络连接失败，请检查网络后重试');
    expect(message.querySelector<HTMLElement>('.td-message-content')!.style.textAlign).toBe('center');
    expect(message.closest('[data-td-message-host]')?.parentElement).toBe(document.body);
  });

  it('keeps messages independent: each leaves on its own timer', () => {
    act(() => void TdMessagePlugin.info({ content: 'first' }));
    act(() => vi.advanceTimersByTime(1000));
    let second = { remove: () => {} };
    act(() => void (second = TdMessagePlugin.info({ content: 'second' })));
    // The clock now stands at 3200 ms: the first message has just gone, while the second is 2200
    // ms into its own 3200.
    act(() => vi.advanceTimersByTime(2200));
    expect(shownMessages().map((m) => m.textContent)).toEqual(['second']);
    act(() => second.remove());
    expect(shownMessages()).toHaveLength(0);
  });
});
