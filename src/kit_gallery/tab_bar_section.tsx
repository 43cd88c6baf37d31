/*
 * Shows two round tab bars with three items each, starting at different positions. Each reports
 * its changes to a state value of its own, so the bars do not affect each other.
 */
import { useState } from 'react';
import { TdIcon, TdIcons } from '../td/icons';
import { TdTabBar } from '../td/tab_bar';
import { Bleed } from './controls_parts';

export function TabBarSection() {
  // Starts at 0 like the first bar's index and is shown as text above that bar after each change.
  const [index, setIndex] = useState(0);
  // Starts at 2, the last of the second bar's three items, and is written to an element that is
  // not displayed.
  const [clock, setClock] = useState(2);
  return (
    <>
      <Bleed style={{ padding: 0 }}>
        <div id="tab-bar-index" style={{ padding: '8px 16px', fontSize: 12 }}>
          选中：{index}
        </div>
        <TdTabBar
          index={0}
          shape="round"
          onChanged={setIndex}
          items={[
            { icon: <TdIcon code={TdIcons.home} />, label: '主页' },
            { icon: <TdIcon code={TdIcons.app} />, label: '工作台' },
            { icon: <TdIcon code={TdIcons.user} />, label: '我的' },
          ]}
        />
        <div style={{ height: 12 }} />
        <TdTabBar
          index={2}
          shape="round"
          onChanged={setClock}
          items={[
            { icon: <TdIcon code={TdIcons.location} />, label: '打卡' },
            { icon: <TdIcon code={TdIcons.applyForm} />, label: '申请' },
            { icon: <TdIcon code={TdIcons.chartBar} />, label: '统计' },
          ]}
        />
        <div style={{ display: 'none' }}>{clock}</div>
      </Bleed>
    </>
  );
}
