import type { ReactNode } from 'react';
import { TdIcon, TdIcons } from '../icons';
import { TdFocus } from '../text_field/td_focus';
import { tdVar } from '../theme';
import './td_form.css';

export interface TdFormPickerViewProps {
  text?: ReactNode;
  onTap: () => void;
}

/** The tappable value of a picker row: the value text right-aligned, then a chevron. */
export function TdFormPickerView({ text, onTap }: TdFormPickerViewProps) {
  return (
    <TdFocus role="button" className="td-form-picker-view" onTap={onTap}>
      <div className="td-form-picker-view__row">
        {text !== undefined && text !== null && <span className="td-form-picker-view__text">{text}</span>}
        <TdIcon code={TdIcons.chevronRight} size={24} color={tdVar('textColorSecondary')} />
      </div>
    </TdFocus>
  );
}
