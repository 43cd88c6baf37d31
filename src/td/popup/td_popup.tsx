import { useId, useRef, useState, type ReactNode, type MouseEvent } from 'react';
import { TdConfig, type TdModalHandle } from '../config/td_config';
import { TdLandmarkScope } from '../scaffold/landmark_scope';
import { argbToCss, argbWithOpacity, useTdTheme } from '../theme';
import { useModalFocus } from './modal_focus';
import { TdModalTitleContext } from './modal_title';
import { ClosingShield, swallowWhile, useEntered } from './modal_transition';
import { useSheetDrag } from './sheet_drag';
import { isTwinTap, openingTap, tapDown, type TapDown } from './twin_tap';
import './td_popup.css';

export interface TdPopupProps {
  useSafeArea: boolean;
  children?: ReactNode;
}

/** The panel's frame: container fill, rounded top corners, content clipped. */
export function TdPopup({ useSafeArea, children }: TdPopupProps) {
  return (
    <div className="td-popup" data-safe-area={useSafeArea ? '' : undefined}>
      {children}
    </div>
  );
}

export interface TdPopupOptions {
  /** Dragging the sheet down dismisses it (default true). */
  enableDrag?: boolean;
  /** Keep the content out of the system areas (default true). */
  useSafeArea?: boolean;
  /** What a screen reader calls a sheet that draws no title of its own. */
  label?: string;
}

const kExitMs = 200;
interface SheetProps {
  handle: TdModalHandle;
  enableDrag: boolean;
  useSafeArea: boolean;
  label: string | undefined;
  children: ReactNode;
}

function PopupSheet({ handle, enableDrag, useSafeArea, label, children }: SheetProps) {
  const theme = useTdTheme();
  const entered = useEntered();
  const sheetRef = useModalFocus<HTMLDivElement>();
  const titleId = useId();
  const [opening] = useState(openingTap);
  const barrierDown = useRef<TapDown | undefined>(undefined);
  const { closing } = handle;

  const dismiss = () => {
    if (!handle.closing) handle.pop(undefined);
  };
  const drag = useSheetDrag({ sheetRef, enabled: enableDrag && !closing, onDismiss: dismiss });

  const onBarrierTap = () => {
    if (isTwinTap(opening, barrierDown.current)) return;
    dismiss();
  };

  const onClickCapture = (event: MouseEvent) => {
    if (handle.closing) {
      swallowWhile(true)?.(event);
      return;
    }
    if (drag.takeDragClick()) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  const open = entered && !closing;
  const barrier = argbToCss(argbWithOpacity(theme.maskActive, 0.4));
  const transform = open ? `translateY(${drag.offset}px)` : 'translateY(100%)';

  return (
    <>
      <div
        className="td-popup-barrier"
        data-td-barrier=""
        data-open={open ? '' : undefined}
        data-closing={closing ? '' : undefined}
        style={{ background: barrier }}
        onPointerDown={(event) => (barrierDown.current = tapDown(event))}
        onClick={onBarrierTap}
      />
      <div
        ref={sheetRef}
        className="td-popup-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        aria-labelledby={label === undefined ? titleId : undefined}
        tabIndex={-1}
        data-td-popup=""
        data-safe-area={useSafeArea ? '' : undefined}
        data-closing={closing ? '' : undefined}
        data-dragging={drag.dragging ? '' : undefined}
        style={{ transform }}
        {...drag.handlers}
        onClickCapture={onClickCapture}
        onKeyDownCapture={swallowWhile(closing)}
      >
        <TdLandmarkScope.Provider value={false}>
          <TdModalTitleContext.Provider value={titleId}>
            <TdPopup useSafeArea={useSafeArea}>{children}</TdPopup>
          </TdModalTitleContext.Provider>
        </TdLandmarkScope.Provider>
      </div>
      <ClosingShield closing={closing} />
    </>
  );
}

export const TdPopupPlugin = {
  /**
   * Opens a bottom sheet on the root navigator. Resolves with the value given to
   * `pop`, or undefined when dismissed (barrier, drag, back).
   */
  open<T = unknown>(builder: () => ReactNode, options: TdPopupOptions = {}): Promise<T | undefined> {
    const enableDrag = options.enableDrag ?? true;
    const useSafeArea = options.useSafeArea ?? true;
    return TdConfig.navigatorKey.pushModal<T>({
      exitDurationMs: kExitMs,
      render: (handle) => (
        <PopupSheet handle={handle} enableDrag={enableDrag} useSafeArea={useSafeArea} label={options.label}>
          {builder()}
        </PopupSheet>
      ),
    });
  },

  /** Closes the topmost entry of the root navigator with `result`, if anything can pop. */
  pop<T = unknown>(result?: T): void {
    const navigator = TdConfig.navigatorKey;
    if (navigator.canPop()) navigator.pop(result);
  },
};
