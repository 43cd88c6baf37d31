import { act, fireEvent, render, screen } from '@testing-library/react';
import { rootNavigator } from '../../navigation/navigator';
import { DeveloperEasterEgg } from './developer_easter_egg';

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.click(element, { clientX: 5, clientY: 5 });
}

describe('DeveloperEasterEgg', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the developer page on the eighth quick tap only; a pause of 500 ms starts the count again', () => {
    const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    render(
      <DeveloperEasterEgg>
        <span>Version 3.0.19 (300)</span>
      </DeveloperEasterEgg>,
    );
    const version = screen.getByText('Version 3.0.19 (300)');
    for (let i = 0; i < 7; i++) {
      tap(version);
      act(() => vi.advanceTimersByTime(400));
    }
    act(() => vi.advanceTimersByTime(500));
    expect(push).not.toHaveBeenCalled();

    for (let i = 0; i < 8; i++) {
      tap(version);
      act(() => vi.advanceTimersByTime(499));
    }
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/developer', undefined);

    // The count starts from nothing after opening.
    for (let i = 0; i < 7; i++) tap(version);
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });
});
