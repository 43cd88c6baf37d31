/*
 * Renders the statistics list on its own and then a minimal chart page over a fake transport,
 * checking which cards appear and which requests go out. The page tests queue their answers before
 * rendering, because mounting the page requests page 0 at once. The records list sends its own
 * request only when its tab is shown, so the number of sent requests tells the two apart.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { DioRequest } from '../../api/request/dio_request';
import type { FakeAnswer, FakeTransport } from '../../api/request/fake_transport';
import { installFakeNavigator } from '../../td/config/fake_navigator';
import { useMainLayoutState, type MainLayoutProps } from '../main_layout';
import { ChartLayoutState } from './chart_layout';
import { StatisticsList } from './statistics_list';
import { isolateAppSingletons } from '../../test_support/app_singletons';

// Prints its props as text, so `甲,乙|1,2.5` proves that titles and values reached the chart in
// order.
vi.mock('../../components/chart', () => ({
  ProBarChart: ({ titles, values }: { titles: string[]; values: number[] }) => (
    <div data-testid="bar-chart">{`${titles.join(',')}|${values.join(',')}`}</div>
  ),
}));

const app = isolateAppSingletons();
let transport: FakeTransport;

beforeEach(() => {
  transport = app.transport(DioRequest.instance.client);
  app.seams({ apiUri: () => 'https://api.example.com', report: () => undefined });
});

const kStats = [
  {
    type: 'stats',
    title: '概况',
    list: [
      { title: '金额', value: 12, format: 'money' },
      { title: '数量', value: 3 },
      { title: '比例', value: 0.5, format: 'percent' },
    ],
  },
  { type: 'notice', title: '不显示' },
  { type: 'chart', title: '产值', chart: { title: ['甲', '乙'], value: [1, 2.5] } },
];

describe('StatisticsList', () => {
  it('draws a card per "stats" and "chart" entry and an empty box for any other, 12 apart', () => {
    const { container } = render(<StatisticsList list={kStats} />);
    expect([...container.querySelectorAll('.qv-stats-card__title')].map((e) => e.textContent)).toEqual([
      '概况',
      '产值',
    ]);
    // Gaps follow entries, not cards: three entries give two gaps although the "notice" between
    // them draws only an empty box.
    expect(container.querySelectorAll('.qv-stats-gap')).toHaveLength(2);
    expect([...container.querySelectorAll('.qv-stats-value__value')].map((e) => e.textContent)).toEqual([
      '￥12.00',
      '3.0',
      '50.00%',
    ]);
    expect(screen.getByTestId('bar-chart')).toHaveTextContent('甲,乙|1,2.5');
  });

  it('leaves out a card that does not read and keeps the others', () => {
    // The numeric title fails the schema's string check, so this entry ends as an empty box while
    // the chart after it still draws.
    const { container } = render(<StatisticsList list={[{ type: 'stats', title: 1 }, kStats[2]]} />);
    expect([...container.querySelectorAll('.qv-stats-card__title')].map((e) => e.textContent)).toEqual([
      '产值',
    ]);
  });
});

/**
 * The inherited `onRequest` returns no rows, so `buildTile` can stay empty.
 */
class Page extends ChartLayoutState<unknown> {
  buildTile(): ReactNode {
    return null;
  }
}

function ChartPage(props: MainLayoutProps) {
  return useMainLayoutState(() => new Page(props)).build();
}

const ok = (data: unknown): FakeAnswer => ({ body: { code: 0, message: 'success', data } });

describe('ChartLayoutState', () => {
  it('asks page 0 at once for the statistics; the records wait for their tab', async () => {
    transport.answer(ok({ stats: kStats, search: [], list: [] }));
    const navigator = installFakeNavigator();
    render(
      <>
        <ChartPage path="chart/x" title="统计" />
        <navigator.View />
      </>,
    );
    expect(await screen.findByText('概况')).toBeInTheDocument();
    expect(transport.sent.map((c) => new URL(c.url!).searchParams.get('page'))).toEqual(['0']);
  });

  it('after a failed page 0 the statistics and search items stay empty; later answers bring only rows', async () => {
    const search = [{ type: 'input', label: '名称', name: 'title' }];
    // Answers are used in order: page 0 gets the failure, and the records tab gets a good answer
    // whose statistics must be ignored.
    transport.answer(
      { body: { code: 1, message: 'x', data: null } },
      ok({ stats: kStats, search, list: [{ id: 1 }] }),
    );
    const navigator = installFakeNavigator();
    // Assigned inside the probe's factory so that the test can read the state object the page
    // really uses.
    let state!: Page;
    function Probe(props: MainLayoutProps) {
      return useMainLayoutState(() => (state = new Page(props))).build();
    }
    render(
      <>
        <Probe path="chart/x" title="统计" />
        <navigator.View />
      </>,
    );
    // The click must wait for this flag: `onRequest` still accepts statistics while it is false,
    // so an earlier second answer could fill them.
    await waitFor(() => expect(state.isLoadingCompleted).toBe(true));
    // Showing the records tab makes the next request, which succeeds.
    act(() => screen.getByText('详情').click());
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    // Emptiness is also true before the second answer is handled, so the pause gives that answer
    // time to arrive before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(state.rawStatistics.value).toEqual([]);
    expect(state.search.search ?? []).toEqual([]);
    expect(screen.queryByText('概况')).toBeNull();
  });
});
