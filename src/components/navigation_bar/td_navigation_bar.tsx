import type { ReactNode } from 'react';
import { rootNavigator, useNavigatorEntries, usePageEntry } from '../../navigation/navigator';
import { TdIcon, TdIcons } from '../../td/icons';
import { kTdTabsPreferredHeight } from '../../td/tabs';
import { useTapGesture } from '../../td/text_field';
import { TdRawNavigationBar } from './td_raw_navigation_bar';

export interface TdNavigationBarProps {
  title?: ReactNode;
  actions?: readonly ReactNode[];
  /** A `TdTabs` strip under the title row. */
  bottom?: ReactNode;
  backgroundColor?: string;
}

const kToolbarHeight = 48;

/** 48, plus the tabs' 48 when there are tabs. */
export function navigationBarHeight(hasBottom: boolean): number {
  return kToolbarHeight + (hasBottom ? kTdTabsPreferredHeight : 0);
}

/** Whether the page this view is drawn in has a page beneath it to go back to. */
function usePageCanPop(): { canPop: boolean; key: number | undefined } {
  const page = usePageEntry();
  const entries = useNavigatorEntries();
  if (!page) return { canPop: false, key: undefined };
  const pages = entries.filter((entry) => entry.kind === 'page');
  return { canPop: pages.findIndex((entry) => entry.key === page.entry.key) > 0, key: page.entry.key };
}

function BackButton({ pageKey }: { pageKey: number }) {
  // Only this page is popped, never a modal that happens to lie above it.
  const handlers = useTapGesture({ onTap: () => rootNavigator.popEntry(pageKey) });
  return (
    <div role="button" aria-label="返回" className="td-navigation-bar__leading" {...handlers}>
      <TdIcon code={TdIcons.chevronLeft} size={24} />
    </div>
  );
}

/** The app's page title bar; a back button only when the page can be left backwards. */
export function TdNavigationBar({ title, actions, bottom, backgroundColor }: TdNavigationBarProps) {
  const { canPop, key } = usePageCanPop();
  return (
    <TdRawNavigationBar
      title={title}
      leading={canPop && key !== undefined ? <BackButton pageKey={key} /> : undefined}
      toolbarHeight={navigationBarHeight(bottom !== undefined)}
      actions={actions}
      bottom={bottom}
      backgroundColor={backgroundColor}
    />
  );
}
