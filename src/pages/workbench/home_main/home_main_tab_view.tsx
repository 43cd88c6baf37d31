import type { ReactNode } from 'react';
import { useMainLayoutState } from '../../../page_bases/main_layout';
import { TdIconButton } from '../../../td/button';
import { TdIcon, TdIcons } from '../../../td/icons';
import { AutomaticMainViewState } from '../automatic/main';
import './home_main_view.css';

/** One home list inside a tab: the search icon above the cards, no title bar and no "添加". */
class HomeMainTabViewState extends AutomaticMainViewState {
  override get createButtonVisible(): boolean {
    return false;
  }

  override build(): ReactNode {
    return (
      <div className="qv-home-main-tab">
        <div className="qv-home-main-tab__search">
          <TdIconButton
            label="搜索"
            icon={<TdIcon code={TdIcons.search} size={24} />}
            onPressed={this.showSearch}
          />
        </div>
        <div className="qv-home-main-tab__list">{this.buildBody()}</div>
      </div>
    );
  }
}

export function HomeMainTabView({ name, title }: { name: string; title: string }) {
  const state = useMainLayoutState(() => new HomeMainTabViewState({ path: name, title }));
  return state.build();
}
