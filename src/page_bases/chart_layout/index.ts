export { ChartLayoutState, StatisticsNotifier } from './chart_layout';
export { StatisticsList, type StatisticObject } from './statistics_list';
export { formatStatisticValue } from './format_value';
export {
  ChartDataModelSchema,
  ChartModelSchema,
  StatisticsModelSchema,
  StatisticsValueModelSchema,
  type ChartDataModel,
  type ChartModel,
  type StatisticsModel,
  type StatisticsValueModel,
} from './statistics_model';
