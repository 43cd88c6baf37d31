import type { HTMLAttributes } from 'react';
import { TdLandmarkScope } from '../scaffold/landmark_scope';
import { useModalFocus } from './modal_focus';

export type TdModalRegionProps = { label: string } & HTMLAttributes<HTMLDivElement>;

/**
 * The frame of a modal that draws its own page (a preview, a full-screen page
 * pushed over the stack): a named dialog that takes focus while open, so a
 * screen reader neither starts on nor wanders into the page beneath.
 */
export function TdModalRegion({ label, children, style, ...attributes }: TdModalRegionProps) {
  const ref = useModalFocus<HTMLDivElement>();
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      style={{ outline: 'none', ...style }}
      {...attributes}
    >
      <TdLandmarkScope.Provider value={false}>{children}</TdLandmarkScope.Provider>
    </div>
  );
}
