import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeNavigator } from '../../td/config/fake_navigator';
import { MultiplePickerPlugin, toggleSelection, type MultiplePickerItem } from './multiple_picker';

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator(2);
});
afterEach(() => nav.uninstall());

const kStaff: MultiplePickerItem<number>[] = [
  { value: 1, label: '张伟' },
  { value: 2, label: '王芳' },
  { value: 3, label: 'Alex' },
  { value: 4, label: 'alex' },
];

function open(selection?: readonly number[]) {
  const result = MultiplePickerPlugin.open(selection, kStaff);
  render(<nav.View />);
  return result;
}

const rows = () => screen.queryAllByRole('checkbox').map((row) => row.textContent);
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent);
const search = async (text: string) => {
  const box = screen.getByRole('textbox');
  await userEvent.clear(box);
  if (text !== '') await userEvent.type(box, text);
};

describe('MultiplePickerPlugin', () => {
  it.each([
    [undefined, []],
    [
      [2, 99],
      [2, 99],
    ],
  ])('confirms %j untouched as %j', async (given, expected) => {
    const result = open(given);
    await userEvent.click(screen.getByText('确认'));
    await expect(result).resolves.toEqual(expected);
  });

  it('keeps ticks hidden by a search and returns them in tick order', async () => {
    const result = open();
    await userEvent.click(screen.getByText('王芳'));
    await userEvent.click(screen.getByText('张伟'));
    await search('Alex');
    await waitFor(() => expect(rows()).toEqual(['Alex']));
    await userEvent.click(screen.getByText('Alex'));
    await search('nobody');
    await waitFor(() => expect(rows()).toEqual([]));
    await search('');
    await waitFor(() => expect(rows()).toEqual(['张伟', '王芳', 'Alex', 'alex']));
    expect(ticked()).toEqual(['张伟', '王芳', 'Alex']);
    await userEvent.click(screen.getByText('确认'));
    await expect(result).resolves.toEqual([2, 1, 3]);
  });

  it('returns nothing on "取消" and leaves the caller\'s list alone', async () => {
    const given = [1];
    const result = open(given);
    await userEvent.click(screen.getByText('王芳'));
    await userEvent.click(screen.getByText('张伟'));
    await userEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toBeUndefined();
    expect(given).toEqual([1]);
  });
});

describe('toggleSelection', () => {
  it.each([
    [[1], 2, true, [1, 2]],
    [[1, 2, 1], 1, false, [2, 1]],
    [[1], 3, false, [1]],
  ])('%j with %j ticked=%s gives %j', (selection, value, checked, expected) => {
    expect(toggleSelection(selection, value, checked)).toEqual(expected);
  });
});
