import type { ReactNode } from 'react';
import { TdCellView } from '../cell';
import { useTdFormTheme } from './td_form_theme';
import './td_form.css';

export type TdFormItemAlign = 'start' | 'center' | 'end';
export type TdFormItemAxis = 'horizontal' | 'vertical';

export interface TdFormItemProps {
  axis?: TdFormItemAxis;
  label: string;
  errorText?: string;
  align?: TdFormItemAlign;
  children?: ReactNode;
  /** A picker row: a tap on the label opens it as a tap on the value does. */
  onTap?: () => void;
}

const kAlign: Record<TdFormItemAlign, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** One labelled form row: label beside (or above) the content, an optional error line. */
export function TdFormItem({
  axis = 'horizontal',
  label,
  errorText,
  align = 'start',
  children,
  onTap,
}: TdFormItemProps) {
  const { labelWidth } = useTdFormTheme();
  const content = (
    <div className="td-form-item__content" style={{ alignItems: kAlign[align] }}>
      {children}
      {errorText !== undefined && <div className="td-form-item__error">{errorText}</div>}
    </div>
  );
  return (
    <TdCellView padding={{ top: 0, right: 16, bottom: 0, left: 16 }}>
      {axis === 'horizontal' ? (
        <div className="td-form-item__row">
          <div
            className="td-form-item__label"
            style={{ width: labelWidth, marginRight: 16, padding: '12px 0' }}
            onClick={onTap}
          >
            {label}
          </div>
          {content}
        </div>
      ) : (
        <div className="td-form-item__column">
          <div className="td-form-item__label" style={{ padding: '12px 0 4px' }} onClick={onTap}>
            {label}
          </div>
          {content}
        </div>
      )}
    </TdCellView>
  );
}
