import type { ReactNode } from 'react';
import { TdPopupAppbar } from '../../td/popup';
import { TdScaffold } from '../../td/scaffold';
import { tdVar } from '../../td/theme';
import './picker_search.css';

export interface PickerSheetFrameProps {
  titleBar?: ReactNode;
  body: ReactNode;
  bottomBar?: ReactNode;
}

/** The frame of the app's picker sheets: a container-coloured page at the sheet's height. */
export function PickerSheetFrame({ titleBar, body, bottomBar }: PickerSheetFrameProps) {
  return (
    <div className="qv-picker-sheet">
      <TdScaffold
        backgroundColor={tdVar('backgroundColorContainer')}
        titleBar={titleBar}
        body={body}
        bottomBar={bottomBar}
      />
    </div>
  );
}

export interface PickerSheetConfirmBarProps {
  title: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The "取消" / "确认" header of a picker sheet that chooses on confirm. */
export function PickerSheetConfirmBar({ title, onCancel, onConfirm }: PickerSheetConfirmBarProps) {
  return (
    <TdPopupAppbar
      style="confirmAndCancel"
      title={title}
      cancelText="取消"
      onCancel={onCancel}
      confirmText="确认"
      onConfirm={onConfirm}
    />
  );
}
