// @vitest-environment node
import { z } from 'zod';
import { formatStatisticValue } from '../../page_bases/chart_layout';
import { ChartModelSchema, StatisticsModelSchema } from '../../page_bases/chart_layout/statistics_model';
import { expectOnlyReadFailures, hostileAnswer } from '../../test_support/hostile_json';
import { answerSchema, type ChartPageConfig } from './chart_page_config';
import { kChartPages } from './chart_pages';

/**
 * Handed to the helper as the test of an acceptable failure: it accepts zod's own error class, so
 * a TypeError from a card function or a formatter does not qualify.
 */
const isZod = (error: unknown) => error instanceof z.ZodError;

// A well-formed row of a page: each key gets the first of a text, a number or null that its reader takes.
function sampleRow(config: ChartPageConfig): Record<string, unknown> {
  // The config types its reader only as a ZodType, so the cast is what reaches "shape". It holds
  // as long as the row reader of each page is a plain z.object.
  const shape = (config.row as unknown as z.ZodObject).shape as Record<string, z.ZodType>;
  // The candidates are tried in order, so a text field gets '1', a number field falls through to
  // 1, and a nullable text still gets '1' rather than null. A field that takes none of them ends
  // as undefined.
  return Object.fromEntries(
    Object.entries(shape).map(([key, field]) => [
      key,
      ['1', 1, null].find((candidate) => field.safeParse(candidate).success),
    ]),
  );
}

describe('the statistics readers with hostile answers', () => {
  test('the rows of every statistics page and their cards', async () => {
    await expectOnlyReadFailures(
      hostileAnswer(kChartPages.map((config) => ({ list: [sampleRow(config)] }))),
      (answers) =>
        kChartPages.map((config, i) => {
          // Answers pair with pages by index. Once the outer array itself has been replaced, every
          // page reads the whole value instead.
          const answer = Array.isArray(answers) ? (answers[i] as unknown) : answers;
          const read = answerSchema(config).safeParse(answer);
          if (!read.success) return undefined;
          // The title and lines run on accepted rows too, because the line functions cast and
          // format values without checking them again.
          return read.data.list.map((row) => [
            config.cardTitle(row),
            ...config.lines.map((line) => line.value(row)),
          ]);
        }),
      isZod,
    );
  });

  test('the statistics cards and charts', async () => {
    const stats = { type: 'stats', title: '收入', list: [{ title: '合同额', value: 12.5, format: 'money' }] };
    const chart = { type: 'chart', title: '趋势', chart: { title: ['一月'], value: [3] } };
    await expectOnlyReadFailures(
      hostileAnswer([stats, chart]),
      (items) => {
        if (!Array.isArray(items)) return undefined;
        return items.map((item: unknown) => {
          const card = StatisticsModelSchema.safeParse(item);
          // Formatting runs only on what the card schema accepted; an item it refuses is then
          // tried as a chart.
          if (card.success)
            return card.data.list.map((value) => formatStatisticValue(value.value, value.format));
          return ChartModelSchema.safeParse(item).success;
        });
      },
      isZod,
    );
  });
});
