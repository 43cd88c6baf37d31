import type { ReactNode } from 'react';
import { TdPopupAppbar, TdPopupPlugin } from '../../popup';

/**
 * A bottom popup with the "取消" / "确定" header over a picker body. Resolves
 * once: with the body's last reported value (else `initialValue`) on "确定",
 * with nothing on "取消" or any other way out.
 */
export function openPickerSheet<T>(
  title: ReactNode | undefined,
  initialValue: T | undefined,
  body: (onChange: (value: T) => void) => ReactNode,
  /** What a screen reader calls the sheet when it shows no title. */
  untitledLabel = '选择',
): Promise<T | undefined> {
  let current = initialValue;
  const onChange = (value: T) => {
    current = value;
  };
  return TdPopupPlugin.open<T>(
    () => (
      <div className="td-picker-sheet">
        <TdPopupAppbar
          style="confirmAndCancel"
          title={title}
          cancelText="取消"
          onCancel={() => TdPopupPlugin.pop()}
          confirmText="确定"
          onConfirm={() => TdPopupPlugin.pop(current)}
        />
        {body(onChange)}
      </div>
    ),
    { label: title === undefined ? untitledLabel : undefined },
  );
}
