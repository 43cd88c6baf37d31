import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TdTextEditingController, TdTextField, hideKeyboard } from '../../td/text_field';
import { Debounce } from '../../utils/debounce';
import './picker_search.css';

/**
 * The search text of a picker: every change of the box goes through the input
 * limiter, and `onSearch` runs only when the text differs from the last search.
 */
export function usePickerSearch(onSearch: (text: string) => void): TdTextEditingController {
  const [controller] = useState(() => new TdTextEditingController());
  const latest = useRef(onSearch);
  latest.current = onSearch;
  useEffect(() => {
    let lastText = '';
    const debounce = new Debounce(
      () => {
        const text = controller.text;
        if (text === lastText) return;
        lastText = text;
        latest.current(text);
      },
      200,
      500,
    );
    controller.addListener(debounce.call);
    return () => {
      controller.removeListener(debounce.call);
      debounce.cancel();
    };
  }, [controller]);
  return controller;
}

/** The rounded search box above a picker's rows. */
export function PickerSearchBox({ controller }: { controller: TdTextEditingController }) {
  return (
    <div className="qv-picker-search-box">
      <TdTextField
        controller={controller}
        hintText="请输入关键词检索"
        textInputAction="search"
        aria-label="搜索"
      />
    </div>
  );
}

/** The one scroll view of a picker: the box and the rows scroll together. */
export function PickerScrollView({ scrollBar, children }: { scrollBar: boolean; children: ReactNode }) {
  const dragging = useRef(false);
  return (
    <div
      className="qv-picker-scroll"
      data-scroll-bar={scrollBar ? '' : undefined}
      onTouchStart={() => {
        dragging.current = true;
      }}
      onTouchMove={() => {
        if (!dragging.current) return;
        dragging.current = false;
        hideKeyboard();
      }}
    >
      {children}
    </div>
  );
}
