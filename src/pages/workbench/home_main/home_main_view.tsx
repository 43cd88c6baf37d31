import { useEffect, useState } from 'react';
import { TdNavigationBar } from '../../../components/navigation_bar';
import type { HomeMainTab } from '../../../navigation/routes';
import { TdScaffold } from '../../../td/scaffold';
import { TdTabController, TdTabPageInView, TdTabPanel, TdTabs, TdTabsView } from '../../../td/tabs';
import { tdVar } from '../../../td/theme';
import { HomeMainTabView } from './home_main_tab_view';

export interface HomeMainViewProps {
  readonly title: string;
  /** At least one. */
  readonly tabs: readonly HomeMainTab[];
}

function HomeMainTabs({ title, tabs }: HomeMainViewProps) {
  const [controller] = useState(() => new TdTabController(0));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <TdScaffold
      titleBar={
        <TdNavigationBar
          backgroundColor={tdVar('backgroundColorContainer')}
          title={title}
          bottom={
            <TdTabs
              controller={controller}
              isScrollable={false}
              tabs={tabs.map((tab) => (
                <TdTabPanel key={tab.name}>{tab.title}</TdTabPanel>
              ))}
            />
          }
        />
      }
      body={
        <TdTabsView controller={controller}>
          {tabs.map((tab, index) => (
            <TdTabPageInView key={tab.name} controller={controller} index={index}>
              <HomeMainTabView name={tab.name} title={tab.title} />
            </TdTabPageInView>
          ))}
        </TdTabsView>
      }
    />
  );
}

/** A home cell's page: one server-driven list per tab. */
export function HomeMainView({ title, tabs }: HomeMainViewProps) {
  if (tabs.length > 1) return <HomeMainTabs title={title} tabs={tabs} />;
  const [tab] = tabs;
  return (
    <TdScaffold
      titleBar={<TdNavigationBar title={title} />}
      body={tab === undefined ? null : <HomeMainTabView name={tab.name} title={tab.title} />}
    />
  );
}
