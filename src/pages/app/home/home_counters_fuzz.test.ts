// @vitest-environment node
import { z } from 'zod';
import { expectOnlyReadFailures, hostileAnswer } from '../../../test_support/hostile_json';
import { HomeCounters } from './home_counters';

/**
 * A valid answer to start from; the null `project_num` reads as 0.
 */
const counters = {
  tasking_num: 1,
  applying_num: 2,
  cc_num: 0,
  project_num: null,
  news_num: 4,
  daily_num: 5,
  my_annotate_num: 6,
  other_annotate_num: 7,
  warn_num: 8,
};

test('the home counters reader fails hostile answers only with its read failure', async () => {
  // `toFixed` exists on numbers alone, so a count of another type would throw a TypeError, which
  // the ZodError check does not accept.
  await expectOnlyReadFailures(
    hostileAnswer(counters),
    (answer) => Object.values(HomeCounters.fromJson(answer)).map((count) => count.toFixed(0)),
    (error) => error instanceof z.ZodError,
    { runs: 3_000 },
  );
});
