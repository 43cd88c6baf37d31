/*
 * Shows a fixed and a scrollable set of tabs, each with its pages. One controller is shared by the
 * tab row and the page view of a set, so a tap on a tab and a swipe of the pages move the same
 * index. A listener on each controller writes index changes to the common log.
 */
import { useEffect, useState } from 'react';
import { TdCell, TdList, TdSection } from '../td/cell';
import { TdTabController, TdTabPanel, TdTabs, TdTabsView } from '../td/tabs';
import { tdVar } from '../td/theme';
import { Bleed, Caption } from './controls_parts';
import { KitLog, useKitLog } from './gallery_parts';

/**
 * Makes a controller that starts at tab 0 and stays the same across renders, and logs its index
 * under the given name.
 */
function useController(log: (line: string) => void, name: string) {
  const [controller] = useState(() => new TdTabController(0));
  useEffect(() => {
    // Remembers the last index seen, since a notification need not mean a new index. Going from 0
    // to 2 logs 'fixed index 2' once, and further notifications at 2 log nothing.
    let last = controller.index;
    const onChange = () => {
      if (controller.index !== last) log(`${name} index ${controller.index}`);
      last = controller.index;
    };
    // The cleanup removes this same function, so a changed log or name does not leave the old
    // listener logging beside the new one.
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, log, name]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * The titles are also React keys, so they must differ within a list. Tabs and pages are both built
 * from the one list, which keeps their number and order equal.
 */
const kFixed = ['个人月报', '部门月报', '部门日报'];
const kScrollable = [
  '北京市',
  '市辖区',
  '东城区',
  '东华门街道',
  '景山街道',
  '交道口街道',
  '安定门街道',
  '北新桥街道',
];

export function TabsSection() {
  const [lines, log] = useKitLog();
  const fixed = useController(log, 'fixed');
  const scrollable = useController(log, 'scrollable');
  // Rows are logged by zero-based position but titled from 1: the third row of the second page
  // reads '部门月报 行 3' and logs 'row 1.2'.
  return (
    <>
      <Caption>固定（滑动页面拖动指示条，点击动画 300 ms）</Caption>
      <Bleed style={{ padding: 0, background: tdVar('backgroundColorContainer') }}>
        <div id="tabs-fixed" style={{ display: 'flex', flexDirection: 'column', height: 260 }}>
          <TdTabs
            controller={fixed}
            tabs={kFixed.map((title) => (
              <TdTabPanel key={title}>{title}</TdTabPanel>
            ))}
          />
          <TdTabsView controller={fixed}>
            {kFixed.map((title, i) => (
              <div
                key={title}
                style={{ flex: 1, minHeight: 0, display: 'flex', background: tdVar('backgroundColorPage') }}
              >
                <TdList>
                  <TdSection header={`第 ${i + 1} 页`}>
                    {Array.from({ length: 6 }, (_, row) => (
                      <TdCell
                        key={row}
                        title={`${title} 行 ${row + 1}`}
                        onTap={() => log(`row ${i}.${row}`)}
                      />
                    ))}
                  </TdSection>
                </TdList>
              </div>
            ))}
          </TdTabsView>
        </div>
      </Bleed>
      <Caption>可滚动（选中项居中）</Caption>
      <Bleed style={{ padding: 0, background: tdVar('backgroundColorContainer') }}>
        <div id="tabs-scrollable" style={{ display: 'flex', flexDirection: 'column', height: 160 }}>
          <TdTabs
            controller={scrollable}
            isScrollable
            tabs={kScrollable.map((title) => (
              <TdTabPanel key={title}>{title}</TdTabPanel>
            ))}
          />
          <TdTabsView controller={scrollable}>
            {kScrollable.map((title) => (
              <div key={title} style={{ padding: 16, color: tdVar('textColorSecondary') }}>
                {title}
              </div>
            ))}
          </TdTabsView>
        </div>
      </Bleed>
      <KitLog id="tabs-log" lines={lines} />
    </>
  );
}
