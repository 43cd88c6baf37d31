import { useEffect, useState, type ReactNode } from 'react';
import { ChartLayoutState } from '../page_bases/chart_layout';
import { useMainLayoutState, type MainLayoutProps } from '../page_bases/main_layout';
import { BaseStorage } from '../device/storage/base_storage';
import { ProBarChart } from '../components/chart';
import { ProListTile, ProListTileAdditionalInfo } from '../components/list';
import {
  printable,
  pruneRows,
  readColumns,
  type Column,
  type ModuleRow,
} from '../pages/workbench/automatic/main';
import { Caption } from './controls_parts';
import { KitButton } from './gallery_parts';

// A statistics page as the business modules build one, over the simulator's
// statistics module; and the bar chart alone with the data it must survive.
class GalleryChartState extends ChartLayoutState<ModuleRow> {
  private columns: readonly Column[] | undefined;

  override onRequest(data: unknown): readonly ModuleRow[] {
    super.onRequest(data);
    const answer = data as { table?: unknown; list?: unknown };
    this.columns ??= readColumns(answer.table);
    return pruneRows(answer.list, this.columns);
  }

  buildTile(row: ModuleRow): ReactNode {
    return (
      <ProListTile
        title={printable(row.title)}
        content={(this.columns ?? []).map((column) => (
          <ProListTileAdditionalInfo
            key={column.name}
            label={column.label}
            value={printable(row[column.name])}
          />
        ))}
        actions={[]}
      />
    );
  }
}

function GalleryChartPage(props: MainLayoutProps) {
  const state = useMainLayoutState(() => new GalleryChartState(props));
  return state.build();
}

export function ListPagesSection() {
  const [ready, setReady] = useState(false);
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    void BaseStorage.init().then(() => setReady(true));
  }, []);
  return (
    <>
      <Caption>统计页（模拟服务的 statistics_demo，需已登录）</Caption>
      {/* Opened on demand: the page calls the server, which the other sections must not see. */}
      <div className="kit-buttons">
        <KitButton id="chart-page-open" onClick={() => setOpened(true)}>
          打开统计页
        </KitButton>
      </div>
      <div
        id="chart-page"
        style={{ height: 640, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      >
        {ready && opened && <GalleryChartPage path="statistics_demo" title="统计示例" />}
      </div>
      <Caption>柱状图：没有数据；名称少于数值</Caption>
      <div id="bar-chart-empty" style={{ aspectRatio: 1.5 }}>
        <ProBarChart titles={[]} values={[]} />
      </div>
      <div id="bar-chart-short-titles" style={{ aspectRatio: 1.5 }}>
        <ProBarChart titles={['一月']} values={[8, 3.5]} />
      </div>
    </>
  );
}
