import { PageTracking } from './page_tracking';

type Report = ['render', number | undefined] | ['page', number | undefined, number | undefined];

function run(reports: Report[]): boolean[] {
  const tracking = new PageTracking();
  return reports.map((report) => {
    if (report[0] === 'render') tracking.onRender(report[1]);
    else tracking.onPageChanged(report[1], report[2]);
    return tracking.signDisabled;
  });
}

describe('page tracking', () => {
  it.each<[string, Report[], boolean[]]>([
    ['a one-page contract is ready once drawn', [['render', 1]], [false]],
    [
      'five pages: ready only when page 5 is current, and stays so going back',
      [
        ['render', 5],
        ['page', 1, 5],
        ['page', 3, 5],
        ['page', 4, 5],
        ['page', 0, 5],
      ],
      [true, true, true, false, false],
    ],
    [
      'a page change whose total differs replaces the count before comparing',
      [
        ['render', 5],
        ['page', 2, 3],
      ],
      [true, false],
    ],
    [
      'a page change before the count: its total counts',
      [
        ['page', 1, 4],
        ['render', 4],
        ['page', 3, 4],
      ],
      [true, true, false],
    ],
    [
      'a larger count arriving later does not take readiness back',
      [
        ['render', 2],
        ['page', 1, 2],
        ['render', 9],
      ],
      [true, false, false],
    ],
    ['a render without a count checks the start values', [['render', undefined]], [false]],
    [
      'a page change without a total keeps the count',
      [
        ['render', 3],
        ['page', 2, undefined],
      ],
      [true, false],
    ],
  ])('%s', (_, reports, expected) => {
    expect(run(reports)).toEqual(expected);
  });
});
