/*
 * Checks how the form's picker rows turn chosen values into names and what they do when a picker
 * closes without a result. The picker plugins' `open` methods are mocked to return a choice first
 * and undefined second, so the tests cover the rows alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MultiplePickerPlugin } from '../multiple_picker';
import { SearchPickerPlugin } from '../search_picker';
import { multiplePickerText, TdFormMultiplePicker, TdFormSearchPicker } from './td_form_pickers';

const kStaff = [
  { value: 1, label: '张伟' },
  { value: 2, label: '王芳' },
  { value: 3, label: '李娜' },
];

afterEach(() => vi.restoreAllMocks());

describe('multiplePickerText', () => {
  // Undefined stays undefined while an empty list gives an empty text. Names follow the order of
  // the values, not of the options, and 9, which has no option, is left out.
  it.each([
    [undefined, undefined],
    [[], ''],
    [[3, 1, 2], '李娜\n张伟\n王芳'],
    [[9, 2], '王芳'],
  ])('shows %j as %j', (value, text) => {
    expect(multiplePickerText(value, kStaff)).toBe(text);
  });
});

describe('form picker rows', () => {
  it('keeps the names and calls nothing when the multiple picker is cancelled', async () => {
    const open = vi
      .spyOn(MultiplePickerPlugin, 'open')
      .mockResolvedValueOnce([3, 9, 1])
      .mockResolvedValueOnce(undefined);
    const onChanged = vi.fn();
    const { container } = render(<TdFormMultiplePicker options={kStaff} onChanged={onChanged} />);
    const row = screen.getByRole('button');
    await userEvent.click(row);
    expect(container.querySelector('.td-form-picker-view__text')?.textContent).toBe('李娜\n张伟');
    await userEvent.click(row);
    // The second opening receives the row's own kept choice, including the 9 that has no name to
    // show.
    expect(open).toHaveBeenLastCalledWith([3, 9, 1], kStaff);
    expect(container.querySelector('.td-form-picker-view__text')?.textContent).toBe('李娜\n张伟');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith([3, 9, 1]);
  });

  it('keeps the choice and calls nothing when the search picker is dismissed', async () => {
    vi.spyOn(SearchPickerPlugin, 'open').mockResolvedValueOnce(2).mockResolvedValueOnce(undefined);
    const onChanged = vi.fn();
    render(<TdFormSearchPicker label="转交给" options={kStaff} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByText('王芳')).toBeInTheDocument();
    // One call with 2 in total, so the dismissed second opening reported nothing.
    expect(onChanged.mock.calls).toEqual([[2]]);
  });
});
