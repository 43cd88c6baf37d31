import type { ReactNode } from 'react';
import { TdButton } from '../../td/button';

export interface ProSubmitButtonProps {
  children: ReactNode;
  disabled?: boolean;
  /** The form's action; it reports its own failures, so one that still throws is only logged. */
  onSubmit: () => Promise<unknown>;
}

/** The full-width primary button under a form that sends it. */
export function ProSubmitButton({ children, disabled, onSubmit }: ProSubmitButtonProps) {
  return (
    <TdButton
      size="large"
      shape="rectangle"
      type="primary"
      block
      disabled={disabled}
      onPressed={() => void onSubmit().catch((error: unknown) => console.error(error))}
    >
      {children}
    </TdButton>
  );
}
