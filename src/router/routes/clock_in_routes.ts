import { buildLocation } from '../location/route_location';
import { TypedRoute, type RouteState } from '../typed_route';

/** Reads none of the values the workbench writes into its location. */
export class ClockInRoute extends TypedRoute<void> {
  static readonly pattern = '/clock_in';
  static read = () => new ClockInRoute();
  get location() {
    return ClockInRoute.pattern;
  }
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
