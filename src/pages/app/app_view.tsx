import { useEffect, useState } from 'react';
import { accountManageProvider, updateHomeView } from '../../common/account_manage';
import { TdNavigationBar } from '../../components/navigation_bar';
import { TdIcon } from '../../td/icons';
import { TdScaffold } from '../../td/scaffold';
import { TdTabBar } from '../../td/tab_bar';
import { kAppTabs, kHomeTabIndex } from './app_tabs';
import { startShellLoads } from './shell_loads';
import './app_view.css';

const kBarItems = kAppTabs.map((tab) => ({ icon: <TdIcon code={tab.icon} />, label: tab.label }));

/** The signed-in shell: three tabs under one title bar; every tab page stays mounted while hidden. */
export function AppView() {
  // Read once: a later account change does not rebuild the shell.
  const [account] = useState(() => accountManageProvider.read());
  const [selected, setSelected] = useState(kHomeTabIndex);

  useEffect(() => startShellLoads(account), [account]);

  const select = (index: number) => {
    setSelected(index);
    if (index === kHomeTabIndex) {
      updateHomeView().catch((error: unknown) => console.warn('The home page was not refreshed:', error));
    }
  };

  return (
    <TdScaffold
      className="qv-app"
      titleBar={<TdNavigationBar title={kAppTabs[selected].label} />}
      body={kAppTabs.map(({ label, page: Page }, index) => (
        <section key={label} className="qv-app__page" hidden={index !== selected} aria-label={label}>
          <Page />
        </section>
      ))}
      bottomBar={<TdTabBar items={kBarItems} index={kHomeTabIndex} shape="round" onChanged={select} />}
    />
  );
}
