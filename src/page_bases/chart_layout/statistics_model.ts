/*
 * Defines the shapes a statistics or chart entry must have before it is drawn. The types are
 * inferred from the schemas, so both change together, and keys not listed, such as `type`, are
 * dropped rather than refused.
 */
import { z } from 'zod';

/** One value of a statistics card. */
export const StatisticsValueModelSchema = z
  .object({
    title: z.string(),
    value: z.number(),
    /** "money", "percent" or another text. */
    format: z.string().nullish(),
  })
  .readonly();
export type StatisticsValueModel = z.output<typeof StatisticsValueModelSchema>;

/**
 * An empty `list` passes, but one malformed value fails the whole entry.
 */
export const StatisticsModelSchema = z
  .object({ title: z.string(), list: z.array(StatisticsValueModelSchema).readonly() })
  .readonly();
export type StatisticsModel = z.output<typeof StatisticsModelSchema>;

export const ChartDataModelSchema = z
  .object({ title: z.array(z.string()).readonly(), value: z.array(z.number()).readonly() })
  .readonly();
export type ChartDataModel = z.output<typeof ChartDataModelSchema>;

export const ChartModelSchema = z.object({ title: z.string(), chart: ChartDataModelSchema }).readonly();
export type ChartModel = z.output<typeof ChartModelSchema>;
