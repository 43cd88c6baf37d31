import type { ReactNode } from 'react';
import { TdBottomActions } from '../../td/bottom_actions';
import { TdButton } from '../../td/button';
import { ProProgressCircle as WebViewSpinner } from '../progress_circle';
import './web_view.css';

export interface ActionsBarButton {
  readonly label: string;
  readonly primary: boolean;
  readonly onPressed: () => void;
}

/** The buttons side by side, or the spinner in their place. */
export function ActionsBarFrame({
  stackIndex,
  buttons,
}: {
  stackIndex: 0 | 1;
  buttons: readonly ActionsBarButton[];
}): ReactNode {
  return (
    <div className="qv-actions-bar">
      {stackIndex === 0 ? (
        <div className="qv-actions-bar__spinner">
          <WebViewSpinner />
        </div>
      ) : (
        <TdBottomActions
          actions={buttons.map((button) => (
            <TdButton
              key={button.label}
              size="large"
              shape="rectangle"
              type={button.primary ? 'primary' : 'normal'}
              block
              onPressed={button.onPressed}
            >
              {button.label}
            </TdButton>
          ))}
        />
      )}
    </div>
  );
}
