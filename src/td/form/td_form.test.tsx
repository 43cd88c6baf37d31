import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TdDateTimePickerPlugin } from '../picker/date_time';
import { TdPickerPlugin } from '../picker/wheel';
import {
  TdForm,
  TdFormDateTimePicker,
  TdFormItem,
  TdFormKey,
  TdFormPicker,
  TdFormTextField,
  TdFormTheme,
} from '.';

const channels = [
  { value: 0, label: '正式服' },
  { value: 1, label: '测试服' },
  { value: 2, label: '自定义地址' },
];

afterEach(() => vi.restoreAllMocks());

describe('resetting a form', () => {
  it('puts back the initial text, and clears a field that had none', async () => {
    const user = userEvent.setup();
    const key = new TdFormKey();
    render(
      <TdForm
        formKey={key}
        items={[
          <TdFormTextField key="a" label="访问地址" initialValue="https://a.example" />,
          <TdFormTextField key="b" label="备注" />,
          <TdFormTextField.multiple key="c" label="说明" maxLines={5} />,
        ]}
      />,
    );
    await user.type(screen.getByLabelText('访问地址'), '/x');
    await user.type(screen.getByLabelText('备注'), '临时');
    await user.type(screen.getByLabelText('说明'), '多行');
    await act(async () => key.currentState!.reset());
    expect(screen.getByLabelText('访问地址')).toHaveValue('https://a.example');
    expect(screen.getByLabelText('备注')).toHaveValue('');
    expect(screen.getByLabelText('说明')).toHaveValue('');
    let valid: boolean | undefined;
    act(() => void (valid = key.currentState!.validate()));
    expect(valid).toBe(true);
  });
});

describe('TdFormPicker', () => {
  it.each([
    ['no value shows the hint', undefined, '请选择'],
    ['a value shows its label', 1, '测试服'],
    ['a value no item has shows nothing', 9, ''],
  ])('%s', (_name, initialValue, shown) => {
    const { container } = render(
      <TdFormPicker
        label="通道"
        hintText="请选择"
        items={channels}
        initialValue={initialValue}
        onChanged={vi.fn()}
      />,
    );
    expect(container.querySelector('.td-form-picker-view__text')?.textContent ?? '').toBe(shown);
    expect(container.querySelector('[data-td-icon="57591"]')).not.toBeNull();
  });

  it('a cancelled picker keeps the value and calls nothing; the same value chosen again still reports', async () => {
    const onChanged = vi.fn();
    const open = vi.spyOn(TdPickerPlugin, 'open');
    render(<TdFormPicker label="通道" items={channels} initialValue={1} onChanged={onChanged} />);
    open.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ title: '通道', initialValue: 1 }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('测试服')).toBeInTheDocument();

    open.mockResolvedValueOnce(1);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(onChanged).toHaveBeenCalledWith(1);

    open.mockResolvedValueOnce(2);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByText('自定义地址')).toBeInTheDocument();
    expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ initialValue: 1 }));
  });
});

describe('TdFormDateTimePicker', () => {
  it('shows the chosen day and opens the date wheels titled by its label', async () => {
    const onChanged = vi.fn();
    const open = vi.spyOn(TdDateTimePickerPlugin, 'open').mockResolvedValueOnce(new Date(2024, 1, 29, 13, 5));
    render(<TdFormDateTimePicker label="查询日期" onChanged={onChanged} />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(open).toHaveBeenCalledWith(undefined, ['date'], { title: '查询日期' });
    expect(screen.getByText('2024-02-29')).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('TdFormItem label', () => {
  it('sizes to its text without a theme and lines up under labelWidth 80', () => {
    const { rerender } = render(<TdFormItem label="手机号">x</TdFormItem>);
    expect(screen.getByText('手机号').style.width).toBe('');
    rerender(
      <TdFormTheme data={{ labelWidth: 80 }}>
        <TdFormItem label="手机号">x</TdFormItem>
      </TdFormTheme>,
    );
    expect(screen.getByText('手机号').style.width).toBe('80px');
  });

  it('vertical rows put the label above, whatever the alignment', () => {
    const { container } = render(
      <TdFormItem axis="vertical" align="end" label="备注" errorText="必填">
        内容
      </TdFormItem>,
    );
    const column = container.querySelector('.td-form-item__column')!;
    expect(column.firstElementChild).toHaveTextContent('备注');
    expect(screen.getByText('必填')).toHaveClass('td-form-item__error');
  });
});
