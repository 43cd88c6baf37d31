import { Children, isValidElement, type ReactNode } from 'react';
import { TdDivider } from '../divider';
import { safeAreaInset, tdVar } from '../theme';

export interface TdBottomActionsProps {
  actions: readonly ReactNode[];
}

/** A hairline, then the actions side by side in equal shares, clear of the bottom inset. */
export function TdBottomActions({ actions }: TdBottomActionsProps) {
  return (
    <div className="td-bottom-actions" style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
      <TdDivider indent={0} />
      <div
        style={{
          background: tdVar('backgroundColorContainer'),
          padding: '12px 16px',
          paddingBottom: `calc(12px + ${safeAreaInset('bottom')})`,
          display: 'flex',
          gap: 16,
        }}
      >
        {Children.toArray(actions).map((action, i) => (
          <div
            key={isValidElement(action) && action.key !== null ? action.key : i}
            className="td-bottom-actions__slot"
            style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}
          >
            {action}
          </div>
        ))}
      </div>
    </div>
  );
}
