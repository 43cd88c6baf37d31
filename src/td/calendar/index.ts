export { TdCalendar, type TdCalendarProps } from './td_calendar';
export {
  calendarCellSide,
  firstDayOfPage,
  getLineCont,
  getMaxDay,
  getSpan,
  pageOfDate,
  type TdCalendarDayState,
} from './calendar_month';
