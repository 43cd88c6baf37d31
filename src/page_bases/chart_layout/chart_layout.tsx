import type { ReactNode } from 'react';
import { TdNavigationBar } from '../../components/navigation_bar';
import { TdTabController, TdTabPageInView, TdTabPanel, TdTabs, TdTabsView } from '../../td/tabs';
import { TdChangeNotifier } from '../../td/text_field';
import { tdVar } from '../../td/theme';
import { useSnapshotInTransition } from '../../utils/use_snapshot_in_transition';
import { AutomaticMainSearch, MainLayoutState, readSearchItems } from '../main_layout';
import { StatisticsList, type StatisticObject } from './statistics_list';

/** A value its views follow. */
export class StatisticsNotifier extends TdChangeNotifier {
  private current: readonly StatisticObject[] = [];

  get value(): readonly StatisticObject[] {
    return this.current;
  }

  set value(next: readonly StatisticObject[]) {
    this.current = next;
    this.notifyListeners();
  }

  readonly snapshot = (): readonly StatisticObject[] => this.current;
}

function readStatistics(value: unknown): StatisticObject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item: unknown): item is StatisticObject =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

function Statistics({ notifier }: { notifier: StatisticsNotifier }) {
  const list = useSnapshotInTransition(notifier.subscribe, notifier.snapshot);
  return (
    <div className="qv-stats-scroll">
      <StatisticsList list={list} />
    </div>
  );
}

/**
 * The state of a statistics page: "统计" shows the cards of the first answer's
 * "stats", "详情" the records. A page supplies `buildTile` and reads its rows in
 * `onRequest` after calling this one.
 */
export abstract class ChartLayoutState<Row> extends MainLayoutState<Row, AutomaticMainSearch> {
  tabController!: TdTabController;
  readonly rawStatistics = new StatisticsNotifier();
  private statisticsRead = false;
  private pageZeroSent = false;

  get createButtonVisible(): boolean {
    return false;
  }

  override start(): void {
    super.start();
    this.tabController = new TdTabController(0);
  }

  override mount(): void {
    super.mount();
    if (this.pageZeroSent) return;
    this.pageZeroSent = true;
    // Page 0 only brings the statistics and the search items; its rows are not shown.
    void this.request(0, 20);
  }

  createSearch(): AutomaticMainSearch {
    return new AutomaticMainSearch(() => void this.refresh());
  }

  /**
   * Reads the search items and the statistics from the first answer that
   * arrives; rows are the page's. Once a request has ended, failed or not, no
   * later answer changes them: after a failed first request they stay empty
   * until the page is opened again.
   */
  onRequest(data: unknown): readonly Row[] {
    if (!this.statisticsRead && !this.isLoadingCompleted && typeof data === 'object' && data !== null) {
      this.statisticsRead = true;
      const answer = data as { search?: unknown; stats?: unknown };
      this.search.search = readSearchItems(answer.search);
      this.rawStatistics.value = readStatistics(answer.stats);
    }
    return [];
  }

  override buildNavigationBar(): ReactNode {
    return (
      <TdNavigationBar
        backgroundColor={tdVar('backgroundColorContainer')}
        title={this.title}
        actions={[this.buildSearchAction()]}
        bottom={
          <TdTabs
            controller={this.tabController}
            isScrollable={false}
            tabs={[<TdTabPanel key="stats">统计</TdTabPanel>, <TdTabPanel key="list">详情</TdTabPanel>]}
          />
        }
      />
    );
  }

  override buildBody(): ReactNode {
    return (
      <TdTabsView controller={this.tabController}>
        <Statistics key="stats" notifier={this.rawStatistics} />
        <div key="list" className="qv-chart-records">
          <TdTabPageInView controller={this.tabController} index={1} keep>
            {super.buildBody()}
          </TdTabPageInView>
        </div>
      </TdTabsView>
    );
  }

  override dispose(): void {
    this.tabController.dispose();
    this.rawStatistics.dispose();
  }
}
