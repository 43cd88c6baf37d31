/*
 * Shows the navigation bar twice: above a scrolling list in a scaffold of fixed height, and alone
 * with tabs as its bottom part. A button pushes a further location onto the root navigator, so
 * that the bar is also drawn on a page with another beneath it.
 */
import { useState } from 'react';
import { TdNavigationBar } from '../components/navigation_bar';
import { TdCell, TdList, TdSection } from '../td/cell';
import { TdIcon, TdIcons } from '../td/icons';
import { TdIconButton } from '../td/button';
import { TdScaffold } from '../td/scaffold';
import { TdTabController, TdTabPanel, TdTabs } from '../td/tabs';
import { rootNavigator } from '../navigation/navigator';
import { Bleed, Caption } from './controls_parts';
import { KitButton } from './gallery_parts';

export function NavigationBarSection() {
  // The initialiser function runs once per mount, so re-renders keep the same controller; building
  // it directly in the body would hand TdTabs a new one on every render.
  const [controller] = useState(() => new TdTabController(0));
  // The pushed location keeps only the current pathname: from /gallery?theme=dark it is
  // /gallery?page=2#navigation-bar. The list's box is held to 260 pixels so that its ten rows
  // scroll inside it rather than stretch the section.
  return (
    <>
      <div className="kit-buttons">
        <KitButton
          id="navigation-push"
          onClick={() => void rootNavigator.push(`${window.location.pathname}?page=2#navigation-bar`)}
        >
          打开下一页（出现返回按钮）
        </KitButton>
      </div>
      <Caption>标题与操作；内容滚动后出现底部细线</Caption>
      <Bleed style={{ padding: 0 }}>
        <div id="navigation-bar-demo" style={{ height: 260, display: 'flex', flexDirection: 'column' }}>
          <TdScaffold
            titleBar={
              <TdNavigationBar
                title="我的费用"
                actions={[<TdIconButton key="search" label="搜索" icon={<TdIcon code={TdIcons.search} />} />]}
              />
            }
            body={
              <TdList>
                <TdSection>
                  {Array.from({ length: 10 }, (_, i) => (
                    <TdCell key={i} title={`费用 ${i + 1}`} note="￥1,200.00" />
                  ))}
                </TdSection>
              </TdList>
            }
          />
        </div>
      </Bleed>
      <Caption>带标签（高度 96）</Caption>
      <Bleed style={{ padding: 0 }}>
        <TdNavigationBar
          title="主页列表"
          bottom={
            <TdTabs
              controller={controller}
              tabs={['待办', '已办', '抄送'].map((title) => (
                <TdTabPanel key={title}>{title}</TdTabPanel>
              ))}
            />
          }
        />
      </Bleed>
    </>
  );
}
