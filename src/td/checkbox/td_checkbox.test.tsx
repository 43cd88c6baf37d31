import { act, fireEvent, render, screen } from '@testing-library/react';
import { TdChangeNotifier } from '../text_field/td_change_notifier';
import { TdCheckbox, TdValueNotifierSelector } from '.';

describe('TdCheckbox', () => {
  it('reports each toggle with the same value, and keeps its own state over the parent', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<TdCheckbox checked value={{ id: 7 }} label="张三" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    rerender(<TdCheckbox checked value={{ id: 7 }} label="张三" onChanged={onChanged} />);
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    expect(onChanged.mock.calls).toEqual([
      [false, { id: 7 }],
      [true, { id: 7 }],
    ]);
    expect(box.querySelector('[data-td-icon="57566"]')).not.toBeNull();
  });

  it('pressing and sliding off shows the pressed fill, then plain, with no toggle', () => {
    const onChanged = vi.fn();
    render(<TdCheckbox checked={false} label="李四" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    fireEvent.pointerDown(box, { pointerId: 1, pointerType: 'touch', clientX: 0, clientY: 0 });
    expect(box.style.background).toBe('var(--td-background-color-container-active)');
    fireEvent.pointerMove(box, { pointerId: 1, pointerType: 'touch', clientX: 0, clientY: 40 });
    expect(box.style.background).toBe('var(--td-background-color-container)');
    fireEvent.pointerUp(box, { pointerId: 1, pointerType: 'touch', clientX: 0, clientY: 40 });
    fireEvent.click(box);
    expect(onChanged).not.toHaveBeenCalled();
    expect(box).toHaveAttribute('aria-checked', 'false');
  });
});

class Selection extends TdChangeNotifier {
  day = 1;
  choose(day: number) {
    this.day = day;
    this.notifyListeners();
  }
}

describe('TdValueNotifierSelector', () => {
  it('rebuilds only the views whose derived value changes', () => {
    const selection = new Selection();
    const builds: number[] = [];
    render(
      <>
        {[1, 2, 3].map((day) => (
          <TdValueNotifierSelector
            key={day}
            valueListenable={selection}
            selector={() => selection.day === day}
            builder={(selected) => {
              builds.push(day);
              return <span data-testid={`day-${day}`}>{selected ? '选中' : ''}</span>;
            }}
          />
        ))}
      </>,
    );
    builds.length = 0;
    act(() => selection.choose(2));
    expect(builds.sort()).toEqual([1, 2]);
    expect(screen.getByTestId('day-2')).toHaveTextContent('选中');
    builds.length = 0;
    act(() => selection.choose(2));
    expect(builds).toEqual([]);
  });
});
