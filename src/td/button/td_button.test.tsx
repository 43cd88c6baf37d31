import { fireEvent, render, screen } from '@testing-library/react';
import {
  filledButtonColors,
  resolveButtonColors,
  textButtonColors,
  TdButton,
  TdTextButton,
  type TdButtonType,
} from '.';

describe('button colours', () => {
  // type, [label, fill, pressed fill, disabled label, disabled fill]
  const filled: [TdButtonType, string[]][] = [
    [
      'normal',
      [
        'textColorPrimary',
        'backgroundColorComponent',
        'backgroundColorComponentActive',
        'textColorPrimary',
        'backgroundColorComponentDisabled',
      ],
    ],
    ['primary', ['fontWhite1', 'brandColor', 'brandColorActive', 'fontWhite1', 'brandColorDisabled']],
    ['danger', ['fontWhite1', 'errorColor', 'errorColorActive', 'fontWhite1', 'errorColorDisabled']],
    [
      'light',
      ['brandColor', 'brandColorLight', 'brandColorLightActive', 'brandColor', 'brandColorLightActive'],
    ],
  ];
  const text: [TdButtonType, string[]][] = [
    ['normal', ['textColorPrimary', 'transparent', 'backgroundColorComponent', 'fontGray4', 'transparent']],
    [
      'primary',
      ['brandColor', 'transparent', 'backgroundColorComponent', 'brandColorDisabled', 'transparent'],
    ],
    [
      'danger',
      ['errorColor', 'transparent', 'backgroundColorComponent', 'errorColorDisabled', 'transparent'],
    ],
    ['light', ['brandColor', 'transparent', 'backgroundColorComponent', 'brandColorDisabled', 'transparent']],
  ];

  function states(colors: ReturnType<typeof filledButtonColors>) {
    const rest = resolveButtonColors(colors, { disabled: false, pressed: false });
    const pressed = resolveButtonColors(colors, { disabled: false, pressed: true });
    // Disabled ignores the pressed flag.
    const disabled = resolveButtonColors(colors, { disabled: true, pressed: true });
    return [rest.foreground, rest.background, pressed.background, disabled.foreground, disabled.background];
  }

  it.each(filled)('filled %s', (type, expected) => {
    expect(states(filledButtonColors(type))).toEqual(expected);
  });

  it.each(text)('text %s', (type, expected) => {
    expect(states(textButtonColors(type))).toEqual(expected);
  });

  it('the label keeps its colour while pressed', () => {
    for (const type of ['normal', 'primary', 'danger', 'light'] as const) {
      const colors = filledButtonColors(type);
      expect(resolveButtonColors(colors, { disabled: false, pressed: true }).foreground).toBe(
        colors.foreground,
      );
    }
  });
});

describe('TdButton', () => {
  it('a disabled primary button shows the disabled fill, a white label, and ignores taps', () => {
    const onPressed = vi.fn();
    render(
      <TdButton type="primary" size="large" disabled onPressed={onPressed}>
        提交
      </TdButton>,
    );
    const button = screen.getByRole('button');
    expect(button.style.background).toBe('var(--td-brand-color-disabled)');
    expect(button.style.color).toBe('var(--td-font-white-1)');
    expect(button.style.height).toBe('48px');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).not.toHaveAttribute('tabindex');
  });

  it('fills while a finger is down and cancels when it slides off', () => {
    const onPressed = vi.fn();
    render(
      <TdButton type="primary" onPressed={onPressed}>
        登 录
      </TdButton>,
    );
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10 });
    expect(button.style.background).toBe('var(--td-brand-color-active)');
    fireEvent.pointerMove(button, { pointerId: 1, pointerType: 'touch', clientX: 40, clientY: 10 });
    expect(button.style.background).toBe('var(--td-brand-color)');
    fireEvent.pointerUp(button, { pointerId: 1, pointerType: 'touch', clientX: 40, clientY: 10 });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    // The next, completed tap runs.
    fireEvent.pointerDown(button, { pointerId: 2, pointerType: 'touch', clientX: 10, clientY: 10 });
    fireEvent.pointerUp(button, { pointerId: 2, pointerType: 'touch', clientX: 12, clientY: 10 });
    expect(button.style.background).toBe('var(--td-brand-color)');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a tap takes focus from a text field being edited', () => {
    render(
      <>
        <input aria-label="field" />
        <TdButton onPressed={() => undefined}>保 存</TdButton>
      </>,
    );
    const input = screen.getByLabelText('field');
    input.focus();
    fireEvent.click(screen.getByRole('button'));
    expect(input).not.toHaveFocus();
  });

  it('a small text button puts its 16 icon 4 left of the label', () => {
    render(
      <TdTextButton size="small" type="primary" icon={<i data-testid="icon" />}>
        处理异常
      </TdTextButton>,
    );
    const button = screen.getByRole('button');
    expect(button.style.getPropertyValue('--td-raw-button-icon-size')).toBe('16px');
    expect(screen.getByTestId('icon').parentElement).toHaveStyle({ marginRight: '4px' });
    expect(button.style.background).toBe('transparent');
  });
});
