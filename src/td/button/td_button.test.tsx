import { act, fireEvent, render, screen } from '@testing-library/react';
import { kPressTimeoutMs } from '../text_field';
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

  describe('a touch', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    function pressable() {
      const onPressed = vi.fn();
      render(
        <div style={{ overflowY: 'auto' }}>
          <TdButton type="primary" onPressed={onPressed}>
            登 录
          </TdButton>
        </div>,
      );
      const button = screen.getByRole('button');
      const finger = (
        type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel',
        id: number,
        x = 10,
      ) => fireEvent[type](button, { pointerId: id, pointerType: 'touch', clientX: x, clientY: 10 });
      const rest = (ms: number) => act(() => vi.advanceTimersByTime(ms));
      return { button, onPressed, finger, rest };
    }
    const plain = 'var(--td-brand-color)';
    const filled = 'var(--td-brand-color-active)';

    it('in a scrolling view fills once the finger has rested, and cancels when it slides off', () => {
      const { button, onPressed, finger, rest } = pressable();
      finger('pointerDown', 1);
      rest(kPressTimeoutMs - 1);
      expect(button.style.background).toBe(plain);
      rest(1);
      expect(button.style.background).toBe(filled);
      finger('pointerMove', 1, 40);
      expect(button.style.background).toBe(plain);
      finger('pointerUp', 1, 40);
      fireEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();

      // The next, completed tap runs.
      finger('pointerDown', 2);
      rest(kPressTimeoutMs);
      finger('pointerUp', 2, 12);
      expect(button.style.background).toBe(plain);
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    });

    it('in a scrolling view, lifted before the press timeout, still taps and leaves the button plain', () => {
      const { button, onPressed, finger, rest } = pressable();
      finger('pointerDown', 1);
      finger('pointerUp', 1);
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
      rest(kPressTimeoutMs);
      expect(button.style.background).toBe(plain);
    });

    it('outside a scrolling view fills at once', () => {
      render(<TdButton type="primary">提 交</TdButton>);
      const button = screen.getByRole('button', { name: '提 交' });
      fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10 });
      expect(button.style.background).toBe(filled);
    });

    it('in a scrolling view, taken over by a scroll before the press timeout, never fills', () => {
      const { button, onPressed, finger, rest } = pressable();
      finger('pointerDown', 1);
      finger('pointerCancel', 1);
      rest(kPressTimeoutMs);
      expect(button.style.background).toBe(plain);
      fireEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();
    });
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
