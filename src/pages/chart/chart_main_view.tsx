import type { ReactNode } from 'react';
import { ChartLayoutState } from '../../page_bases/chart_layout';
import { useMainLayoutState, type MainLayoutProps } from '../../page_bases/main_layout';
import { ProListTile, ProListTileAdditionalInfo } from '../../components/list';
import { TdButton } from '../../td/button';
import { answerSchema, type ChartPageConfig, type ReportRow } from './chart_page_config';
import { chartPageOf } from './chart_pages';
import { showPaymentDetail } from './payment_detail/payment_detail_page';
import './chart_main_view.css';

/** One statistics page: the base's frame, this page's rows and cards. */
export class ChartMainViewState extends ChartLayoutState<ReportRow> {
  readonly config: ChartPageConfig;
  private readonly answer;

  constructor(props: MainLayoutProps, config: ChartPageConfig) {
    super(props);
    this.config = config;
    this.answer = answerSchema(config);
  }

  /** Throws when a row breaks its reader: the whole answer is then unreadable. */
  override onRequest(data: unknown): readonly ReportRow[] {
    super.onRequest(data);
    return this.answer.parse(data).list;
  }

  buildTile(row: ReportRow): ReactNode {
    const lines = this.config.lines.flatMap((line) => {
      const value = line.value(row);
      return value === undefined
        ? []
        : [<ProListTileAdditionalInfo key={line.label} label={line.label} value={value} />];
    });
    const id = row.id;
    if (this.config.paymentDetail === true && typeof id === 'number') {
      lines.push(
        <div key="detail" className="qv-chart-card__detail">
          <TdButton type="primary" size="medium" shape="rectangle" onPressed={() => showPaymentDetail(id)}>
            详情
          </TdButton>
        </div>,
      );
    }
    return <ProListTile title={this.config.cardTitle(row)} content={lines} actions={[]} />;
  }
}

function ChartPage({ config, ...props }: MainLayoutProps & { config: ChartPageConfig }) {
  const state = useMainLayoutState(() => new ChartMainViewState(props, config));
  return state.build();
}

/** The statistics page of a route word; `path` is the module path the route carries. */
export function ChartMainView({ word, ...props }: MainLayoutProps & { word: string }) {
  const config = chartPageOf(word);
  if (config === undefined) throw new Error(`No statistics page for ${word}`);
  return <ChartPage config={config} {...props} />;
}
