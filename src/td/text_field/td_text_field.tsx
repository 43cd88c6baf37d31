import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import type { TdEdgeInsets } from '../cell/td_cell_view';
import { TdIcon, TdIcons } from '../icons';
import { tdVar } from '../theme';
import { useBoxFocus, useControllerEdits } from './field_input_events';
import { TdTextEditingController } from './td_text_editing_controller';
import { useTapGesture } from './tap_gesture';
import './td_text_field.css';

export type TdKeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

export type TdTextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'none';

export type TdTextAlign = 'start' | 'center' | 'end';

/** What surrounds the text: hint, leading and trailing views, padding. */
export interface TdInputDecoration {
  hintText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  contentPadding?: TdEdgeInsets;
  /** CSS border; none when absent. */
  border?: string;
  fillColor?: string;
}

export interface TdTextFieldProps {
  controller?: TdTextEditingController;
  initialValue?: string;
  onChanged?: (text: string) => void;
  hintText?: string;
  prefixIcon?: ReactNode;
  decoration?: TdInputDecoration;
  contentPadding?: TdEdgeInsets;
  clearable?: boolean;
  keyboardType?: TdKeyboardType;
  textAlign?: TdTextAlign;
  textInputAction?: TdTextInputAction;
  /** Accessible name of the input. */
  'aria-label'?: string;
  id?: string;
}

const kPadding: TdEdgeInsets = { top: 12, right: 12, bottom: 12, left: 12 };
const kFocusDelayMs = 150;
const kLineHeight = 24;

function inputAttributes(keyboardType: TdKeyboardType, revealed: boolean) {
  switch (keyboardType) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' } as const;
    case 'phone':
      return { type: 'tel', inputMode: 'tel' } as const;
    case 'emailAddress':
      return { type: 'email', inputMode: 'email' } as const;
    case 'url':
      return { type: 'url', inputMode: 'url' } as const;
    case 'visiblePassword':
      return { type: revealed ? 'text' : 'password', inputMode: 'text' } as const;
    default:
      return { type: 'text', inputMode: 'text' } as const;
  }
}

function paddingCss(insets: TdEdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** The controller the field works on: the caller's, or one of its own. */
function useEffectiveController(
  outside: TdTextEditingController | undefined,
  initialValue: string | undefined,
) {
  const own = useRef<TdTextEditingController | undefined>(undefined);
  if (!outside && !own.current) own.current = new TdTextEditingController(initialValue ?? '');
  useEffect(() => {
    // With an outside controller the field's own is no longer needed.
    if (outside && own.current) {
      own.current.dispose();
      own.current = undefined;
    }
  }, [outside]);
  // The field's own controller is left undisposed when the field goes: it holds
  // nothing but its listeners, and a remount (React's strict mode) would
  // otherwise find it dead and the field deaf to its own clear icon.
  const controller = outside ?? own.current!;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return { controller, text };
}

function KitIcon({ code, label, onTap }: { code: number; label: string; onTap: () => void }) {
  const handlers = useTapGesture({ onTap });
  // Pressing the icon must not take focus from the input.
  const keepFocus = (event: SyntheticEvent) => event.preventDefault();
  return (
    <span
      role="button"
      aria-label={label}
      className="td-text-field__icon"
      {...handlers}
      onPointerDown={(event) => {
        keepFocus(event);
        handlers.onPointerDown(event);
      }}
      onMouseDown={keepFocus}
    >
      <TdIcon code={code} size={24} color={tdVar('textColorPlaceholder')} />
    </span>
  );
}

interface FieldBodyProps {
  controller: TdTextEditingController;
  text: string;
  multiline: boolean;
  maxLines: number;
  onChanged?: (text: string) => void;
  decoration: TdInputDecoration;
  trailing?: ReactNode;
  inputType: string;
  inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url';
  textAlign: TdTextAlign;
  textInputAction: TdTextInputAction;
  hidden: boolean;
  inputRef: React.RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  onFocusChange: (focused: boolean) => void;
  ariaLabel?: string;
  id?: string;
}

function FieldBody({
  controller,
  text,
  multiline,
  maxLines,
  onChanged,
  decoration,
  trailing,
  inputType,
  inputMode,
  textAlign,
  textInputAction,
  hidden,
  inputRef,
  onFocusChange,
  ariaLabel,
  id,
}: FieldBodyProps) {
  const padding = decoration.contentPadding ?? kPadding;
  const edits = useControllerEdits(controller, onChanged);
  const focusFromBox = useBoxFocus(inputRef, kFocusDelayMs);

  const common = {
    id,
    'aria-label': ariaLabel,
    className: 'td-text-field__input',
    value: text,
    placeholder: decoration.hintText,
    autoCapitalize: 'none',
    autoCorrect: 'on',
    spellCheck: true,
    enterKeyHint: textInputAction === 'none' || textInputAction === 'previous' ? undefined : textInputAction,
    inputMode,
    style: { textAlign, padding: paddingCss(padding) } as CSSProperties,
    ...edits,
    onFocus: () => onFocusChange(true),
    onBlur: () => onFocusChange(false),
  } as const;

  return (
    <div
      className="td-text-field"
      style={{ border: decoration.border ?? 'none', background: decoration.fillColor }}
      onPointerDown={focusFromBox}
    >
      {decoration.prefixIcon !== undefined && (
        <span className="td-text-field__prefix">{decoration.prefixIcon}</span>
      )}
      {multiline ? (
        <textarea
          {...common}
          ref={inputRef as React.RefObject<HTMLTextAreaElement>}
          rows={3}
          style={{
            ...common.style,
            minHeight: `calc(${kLineHeight * 3}px + ${padding.top + padding.bottom}px)`,
            maxHeight: `calc(${kLineHeight * Math.max(3, maxLines)}px + ${padding.top + padding.bottom}px)`,
            boxSizing: 'border-box',
          }}
        />
      ) : (
        <input
          {...common}
          ref={inputRef as React.RefObject<HTMLInputElement>}
          type={inputType}
          data-obscured={hidden || undefined}
        />
      )}
      {trailing !== undefined && <span className="td-text-field__suffix">{trailing}</span>}
    </div>
  );
}

/** The kit's one-line text input with the clear and password icons. */
export function TdTextField({
  controller: outside,
  initialValue,
  onChanged,
  hintText,
  prefixIcon,
  decoration,
  contentPadding,
  clearable = false,
  keyboardType = 'text',
  textAlign = 'start',
  textInputAction = 'done',
  'aria-label': ariaLabel,
  id,
}: TdTextFieldProps) {
  const { controller, text } = useEffectiveController(outside, initialValue);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const password = keyboardType === 'visiblePassword';
  const showPassword = password && focused;
  const showClear = clearable && text !== '' && focused;
  const base: TdInputDecoration = decoration ?? { hintText, prefixIcon };
  const effective: TdInputDecoration = {
    ...base,
    contentPadding: base.contentPadding ?? contentPadding ?? kPadding,
  };

  let trailing: ReactNode = effective.suffixIcon;
  if (showPassword) {
    trailing = (
      <KitIcon
        code={revealed ? TdIcons.browse : TdIcons.browseOff}
        label={revealed ? '隐藏密码' : '显示密码'}
        onTap={() => setRevealed((value) => !value)}
      />
    );
  } else if (showClear) {
    trailing = (
      <KitIcon
        code={TdIcons.closeCircleFilled}
        label="清除"
        onTap={() => {
          controller.clear();
          const input = inputRef.current;
          if (input && document.activeElement !== input) input.focus({ preventScroll: true });
        }}
      />
    );
  }
  const attributes = inputAttributes(keyboardType, revealed);
  return (
    <FieldBody
      controller={controller}
      text={text}
      multiline={false}
      maxLines={1}
      onChanged={onChanged}
      decoration={effective}
      trailing={trailing}
      inputType={attributes.type}
      inputMode={attributes.inputMode}
      textAlign={textAlign}
      textInputAction={textInputAction}
      hidden={password && !revealed}
      inputRef={inputRef}
      onFocusChange={setFocused}
      ariaLabel={ariaLabel}
      id={id}
    />
  );
}

export interface TdTextFieldMultipleProps {
  maxLines: number;
  onChanged?: (text: string) => void;
  contentPadding?: TdEdgeInsets;
  controller?: TdTextEditingController;
  decoration?: TdInputDecoration;
  'aria-label'?: string;
  id?: string;
}

/** The multi-line form: 3 lines at least, growing to `maxLines`, no clear icon. */
function TdTextFieldMultiple({
  maxLines,
  onChanged,
  contentPadding,
  controller: outside,
  decoration,
  'aria-label': ariaLabel,
  id,
}: TdTextFieldMultipleProps) {
  const { controller, text } = useEffectiveController(outside, undefined);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const base = decoration ?? {};
  const effective: TdInputDecoration = {
    ...base,
    contentPadding: base.contentPadding ?? contentPadding ?? kPadding,
  };
  return (
    <FieldBody
      controller={controller}
      text={text}
      multiline
      maxLines={maxLines}
      onChanged={onChanged}
      decoration={effective}
      trailing={effective.suffixIcon}
      inputType="text"
      inputMode="text"
      textAlign="start"
      textInputAction="done"
      hidden={false}
      inputRef={inputRef}
      onFocusChange={() => undefined}
      ariaLabel={ariaLabel}
      id={id}
    />
  );
}

TdTextField.multiple = TdTextFieldMultiple;
