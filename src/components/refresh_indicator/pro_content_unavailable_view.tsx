import type { ReactNode } from 'react';
import { TdIcon } from '../../td/icons';
import { tdVar } from '../../td/theme';
import { ProProgressCircle } from '../progress_circle';

export interface ProContentUnavailableViewProps {
  /** A code point of the kit's icon set. */
  icon?: number;
  title: ReactNode;
  /** A kit text button. */
  button?: ReactNode;
}

/** What a list shows in place of rows: an icon, a title, maybe a button. */
export function ProContentUnavailableView({ icon, title, button }: ProContentUnavailableViewProps) {
  return (
    <div className="qv-unavailable" role="status">
      <div className="qv-unavailable__column">
        {icon !== undefined && (
          <div className="qv-unavailable__icon">
            <TdIcon code={icon} size={56} color={tdVar('textColorSecondary')} />
          </div>
        )}
        <div className="qv-unavailable__title">{title}</div>
        {button !== undefined && <div className="qv-unavailable__button">{button}</div>}
      </div>
    </div>
  );
}

export function ProLoadingView() {
  return (
    <div className="qv-unavailable">
      <ProProgressCircle size={36} strokeWidth={4} />
    </div>
  );
}
