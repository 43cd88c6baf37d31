import { buildLocation } from '../location/route_location';
import { TypedRoute, type RouteState } from '../typed_route';

const kTabCount = 3;

/**
 * Reads none of the values the workbench writes into its location. The tab
 * to open with travels beside the location (the records open "申请"); a
 * location alone opens the first tab.
 */
export class ClockInRoute extends TypedRoute<void> {
  static readonly pattern = '/clock_in';
  static read = (state: RouteState) => new ClockInRoute({ index: readTabIndex(state.extra) });
  /** 0 "打卡", 1 "申请", 2 "统计". */
  readonly index: number;
  constructor({ index = 0 }: { index?: number } = {}) {
    super();
    this.index = index;
  }
  get location() {
    return ClockInRoute.pattern;
  }
  override get extra() {
    return this.index === 0 ? undefined : { index: this.index };
  }
}

function readTabIndex(extra: unknown): number {
  const index = (extra as { index?: unknown } | undefined)?.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < kTabCount ? index : 0;
}

export class ClockInRecordRoute extends TypedRoute<void> {
  static readonly pattern = '/clock_in/record';
  static read = () => new ClockInRecordRoute();
  get location() {
    return ClockInRecordRoute.pattern;
  }
}

export class ClockInRuleRoute extends TypedRoute<void> {
  static readonly pattern = '/clock_in/rule';
  static read = (state: RouteState) => new ClockInRuleRoute({ date: state.text('date') });
  /** The day as year-month-day. */
  readonly date: string;
  constructor({ date }: { date: string }) {
    super();
    this.date = date;
  }
  get location() {
    return buildLocation(ClockInRuleRoute.pattern, [['date', this.date]]);
  }
}
