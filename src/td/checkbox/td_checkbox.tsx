import { useState, type ReactNode } from 'react';
import { TdIcon, TdIcons } from '../icons';
import { TdFocus } from '../text_field/td_focus';
import { tdVar } from '../theme';

export interface TdCheckboxProps<T> {
  /** The starting state; later changes from the parent are not applied. */
  checked: boolean;
  onChanged: (checked: boolean, value: T | undefined) => void;
  value?: T;
  label: ReactNode;
}

/** A full-width option row that keeps its own checked state. */
export function TdCheckbox<T>({ checked: initial, onChanged, value, label }: TdCheckboxProps<T>) {
  const [checked, setChecked] = useState(initial);
  const [pressed, setPressed] = useState(false);
  return (
    <TdFocus
      role="checkbox"
      aria-checked={checked}
      debugLabel="TdCheckbox"
      className="td-checkbox"
      data-pressed={pressed || undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 16,
        background: tdVar(pressed ? 'backgroundColorContainerActive' : 'backgroundColorContainer'),
        cursor: 'pointer',
        outline: 'none',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      onTapCancel={() => setPressed(false)}
      onTap={() => {
        const next = !checked;
        setChecked(next);
        onChanged(next, value);
      }}
    >
      <span style={{ marginRight: 8, display: 'inline-flex' }}>
        {checked ? (
          <TdIcon code={TdIcons.checkCircleFilled} size={24} color={tdVar('textColorBrand')} />
        ) : (
          <TdIcon code={TdIcons.circle} size={24} color={tdVar('textColorSecondary')} />
        )}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 16,
          lineHeight: 1.5,
          color: tdVar('textColorPrimary'),
        }}
      >
        {label}
      </span>
    </TdFocus>
  );
}
