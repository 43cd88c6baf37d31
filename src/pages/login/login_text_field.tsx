import { TdIcon } from '../../td/icons';
import { TdTextField, type TdTextInputAction } from '../../td/text_field';

interface LoginTextFieldProps {
  value: string;
  onChanged: (value: string) => void;
  hintText: string;
  icon: number;
  /** Masked, with the kit's show/hide toggle. */
  password?: boolean;
  action: TdTextInputAction;
}

/** One field of the login form: the kit's text field in a rounded box with a leading icon. */
export function LoginTextField({
  value,
  onChanged,
  hintText,
  icon,
  password = false,
  action,
}: LoginTextFieldProps) {
  return (
    <div className="qv-login-field">
      <TdTextField
        initialValue={value}
        onChanged={onChanged}
        hintText={hintText}
        aria-label={hintText}
        prefixIcon={<TdIcon code={icon} size={20} color="var(--td-text-color-secondary)" />}
        keyboardType={password ? 'visiblePassword' : 'text'}
        textInputAction={action}
      />
    </div>
  );
}
