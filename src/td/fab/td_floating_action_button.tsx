import type { ReactNode } from 'react';
import { TdRawButton } from '../button';
import { tdVar } from '../theme';

export interface TdFloatingActionButtonProps {
  onPressed: () => void;
  icon: ReactNode;
  label: string;
}

/** A pill of icon and label floating over a page ("添加", "上传"). */
export function TdFloatingActionButton({ onPressed, icon, label }: TdFloatingActionButtonProps) {
  return (
    <TdRawButton
      onPressed={onPressed}
      padding={20}
      paddingVertical={12}
      radius={999}
      boxShadow={tdVar('shadow2')}
      textStyle={{ fontSize: 16, lineHeight: 1.5 }}
      iconSize={24}
      foreground="fontWhite1"
      background="brandColor"
      pressedBackground="brandColorActive"
      className="td-fab"
    >
      <span className="td-raw-button__content">
        <span className="td-raw-button__icon" style={{ marginRight: 4 }}>
          {icon}
        </span>
        <span className="td-raw-button__label">{label}</span>
      </span>
    </TdRawButton>
  );
}
