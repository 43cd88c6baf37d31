import { useState, type ComponentType } from 'react';
import { TdNavigationBar } from '../../components/navigation_bar';
import { TdIcon, TdIcons } from '../../td/icons';
import { TdScaffold } from '../../td/scaffold';
import { TdTabBar } from '../../td/tab_bar';
import { tdVar } from '../../td/theme';
import { ClockInMainView } from './main/clock_in_main_view';
import { ClockInStatisticsView } from './statistics/clock_in_statistics_view';
import { ClockInWorkbenchView } from './workbench/clock_in_workbench_view';
import './clock_in_view.css';

const kTabs: readonly { label: string; icon: number; content: ComponentType }[] = [
  { label: '打卡', icon: TdIcons.location, content: ClockInMainView },
  { label: '申请', icon: TdIcons.applyForm, content: ClockInWorkbenchView },
  { label: '统计', icon: TdIcons.chartBar, content: ClockInStatisticsView },
];

const kBarItems = kTabs.map((tab) => ({ icon: <TdIcon code={tab.icon} />, label: tab.label }));

/** The attendance page: all three tabs are made at once and keep their state while hidden. */
export function ClockInView({ index = 0 }: { index?: number }) {
  const [first] = useState(index);
  const [selectedIndex, setSelectedIndex] = useState(index);
  return (
    <TdScaffold
      className="qv-clock-in"
      resizeForKeyboard={false}
      titleBar={
        <TdNavigationBar
          title={kTabs[selectedIndex].label}
          backgroundColor={tdVar('backgroundColorContainer')}
        />
      }
      body={kTabs.map(({ label, content: Content }, tab) => (
        <section key={label} className="qv-clock-in__tab" hidden={tab !== selectedIndex} aria-label={label}>
          <Content />
        </section>
      ))}
      bottomBar={
        <TdTabBar
          items={kBarItems}
          index={first}
          shape="round"
          onChanged={(tab) => {
            if (tab !== selectedIndex) setSelectedIndex(tab);
          }}
        />
      }
    />
  );
}
