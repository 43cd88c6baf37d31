import { TdBottomActions } from '../bottom_actions';
import { TdButton } from '../button';

export interface TdFormBottomNavigationBarProps {
  confirmText: string;
  onConfirm: () => void;
  resetText: string;
  onReset: () => void;
}

/** The form footer: reset, then confirm. */
export function TdFormBottomNavigationBar({
  confirmText,
  onConfirm,
  resetText,
  onReset,
}: TdFormBottomNavigationBarProps) {
  return (
    <TdBottomActions
      actions={[
        <TdButton key="reset" block size="large" shape="rectangle" type="normal" onPressed={onReset}>
          {resetText}
        </TdButton>,
        <TdButton key="confirm" block size="large" shape="rectangle" type="primary" onPressed={onConfirm}>
          {confirmText}
        </TdButton>,
      ]}
    />
  );
}
