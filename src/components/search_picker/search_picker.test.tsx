import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeNavigator } from '../../td/config/fake_navigator';
import { SearchPickerPlugin, type SearchPickerItem } from './search_picker';

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator(2);
});
afterEach(() => nav.uninstall());

const kOptions: SearchPickerItem<number>[] = [
  { value: 1, label: '张伟' },
  { value: 2, label: '同名' },
  { value: 3, label: '同名' },
];

function open(value?: number) {
  const result = SearchPickerPlugin.open(value, kOptions);
  render(<nav.View />);
  return result;
}

describe('SearchPickerPlugin', () => {
  it('ticks the current value and returns the row tapped, the chosen one included', async () => {
    const result = open(1);
    const ticked = screen
      .getAllByRole('checkbox')
      .filter((row) => row.getAttribute('aria-checked') === 'true');
    expect(ticked.map((row) => row.textContent)).toEqual(['张伟']);
    await userEvent.click(screen.getByText('张伟'));
    await expect(result).resolves.toBe(1);
  });

  it('tells options with the same label apart by their values', async () => {
    const result = open(99);
    expect(screen.getAllByRole('checkbox').every((row) => row.getAttribute('aria-checked') === 'false')).toBe(
      true,
    );
    await userEvent.click(screen.getAllByText('同名')[1]);
    await expect(result).resolves.toBe(3);
  });

  it('completes with nothing when dismissed', async () => {
    const result = open();
    fireEvent.click(document.querySelector('[data-td-barrier]')!);
    await expect(result).resolves.toBeUndefined();
  });
});
