import { fireEvent, render, screen } from '@testing-library/react';
import { installFakeNavigator } from '../../td/config/fake_navigator';
import { TdIcon } from '../../td/icons';
import { FloatingActionListPlugin, type FloatingActionItem } from './floating_action_list_plugin';

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator(2);
});
afterEach(() => nav.uninstall());

const kItems: FloatingActionItem<readonly [number, number]>[] = [
  { value: [1, 1], label: '项目费用申请', icon: <TdIcon code={57366} /> },
  { value: [1, 2], label: '项目费用报销', icon: <TdIcon code={57366} /> },
  { value: [2, 1], label: '日常费用申请', icon: <TdIcon code={57366} /> },
];

function open() {
  const result = FloatingActionListPlugin.open(kItems);
  render(<nav.View />);
  return result;
}

const tap = (element: Element) => {
  fireEvent.pointerDown(element, { pointerId: 1, pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerId: 1, pointerType: 'touch' });
  fireEvent.click(element);
};

const buttonOf = (label: string) => screen.getByText(label).closest('[data-debug-label]')!;

describe('FloatingActionListPlugin', () => {
  it('stacks the close button lowest and the first item on top', () => {
    void open();
    const list = document.querySelector('.qv-floating-action-list')!;
    const labels = [...list.children].map((child) => child.textContent);
    // The column runs bottom-up, so the DOM order is close button first, first item last.
    expect(labels).toEqual(['', '日常费用申请', '项目费用报销', '项目费用申请']);
  });

  it('completes once with the first item tapped, however often it is tapped', async () => {
    const result = open();
    tap(buttonOf('项目费用报销'));
    tap(buttonOf('项目费用报销'));
    tap(buttonOf('项目费用申请'));
    await expect(result).resolves.toEqual([1, 2]);
    expect(nav.pageCount()).toBe(2);
  });

  it.each([
    ['the backdrop', () => document.querySelector('[data-floating-action-route]')!],
    ['the close button', () => document.querySelector('.qv-floating-action-list')!.firstElementChild!],
  ])('completes with nothing on %s and pops nothing more on a second tap', async (_, target) => {
    const result = open();
    const element = target();
    tap(element);
    tap(element);
    await expect(result).resolves.toBeUndefined();
    expect(nav.pageCount()).toBe(2);
  });

  it('lets no item close the page beneath once the backdrop has closed the menu', async () => {
    const result = open();
    const item = buttonOf('项目费用申请');
    tap(document.querySelector('[data-floating-action-route]')!);
    tap(item);
    await expect(result).resolves.toBeUndefined();
    expect(nav.pageCount()).toBe(2);
  });

  it('completes with nothing on a back navigation', async () => {
    const result = open();
    nav.handle.pop();
    await expect(result).resolves.toBeUndefined();
  });
});
