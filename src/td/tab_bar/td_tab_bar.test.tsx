import { fireEvent, render, screen } from '@testing-library/react';
import { TdTabBar, TdTabBarController } from '.';

const items = [
  { icon: <i />, label: '主页' },
  { icon: <i />, label: '工作台' },
  { icon: <i />, label: '我的' },
];

describe('TdTabBar', () => {
  it('starts on its index, follows its own taps over a new parent index, reports every tap', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<TdTabBar index={2} shape="round" items={items} onChanged={onChanged} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    fireEvent.click(tabs[0]);
    rerender(<TdTabBar index={1} shape="round" items={items} onChanged={onChanged} />);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tabs[0]);
    expect(onChanged.mock.calls).toEqual([[0], [0]]);
  });
});

describe('TdTabBarController', () => {
  it('moves the one flag and tells listeners only on a real change', () => {
    const controller = new TdTabBarController(0, 3);
    const heard = vi.fn();
    controller.addListener(heard);
    controller.index = 0;
    expect(heard).not.toHaveBeenCalled();
    controller.index = 2;
    expect(controller.selected).toEqual([false, false, true]);
    expect(heard).toHaveBeenCalledTimes(1);
    controller.resize(5);
    expect(controller.selected).toEqual([false, false, true, false, false]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(() => (controller.index = 5)).toThrow(RangeError);
  });
});
