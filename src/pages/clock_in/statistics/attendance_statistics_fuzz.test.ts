// @vitest-environment node
import { expectOnlyReadFailures, hostileAnswer } from '../../../test_support/hostile_json';
import { readAnswer } from '../common/read_answer';
import { RuleAnswerSchema, ruleTypeText } from '../rule/rule_model';
import { formatPeopleCount, kCounters, overtimeRows, StatisticsAnswerSchema } from './statistics_model';

/**
 * Builds keys such as outside_time and baby_time, each holding '1天'; they sit under data.apply in
 * the report below.
 */
const apply = Object.fromEntries(
  ['outside', 'travel', 'annual', 'sudden', 'ill', 'baby', 'exchange', 'make_baby', 'period', 'death'].map(
    (name) => [`${name}_time`, '1天'],
  ),
);
/**
 * flatMap flattens two pairs per name, so 'late' yields late_count 2 and late_times 3 side by
 * side.
 */
const counts = Object.fromEntries(
  ['normal_day', 'abnormal_day', 'late', 'die_work', 'early', 'outside', 'miss'].flatMap((name) => [
    [`${name}_count`, 2],
    [`${name}_times`, 3],
  ]),
);
const report = {
  data: {
    ...counts,
    overwork_workday_minute: 90,
    overwork_weekday_minute: 30,
    overwork_holiday_minute: 0,
    apply,
  },
  help_list: { has_manage: false },
};

describe('the attendance statistics readers with hostile answers never throw', () => {
  test('the monthly report', async () => {
    // The last argument accepts no error as a read failure: readAnswer reports a bad answer
    // through its kind, so an exception from it or from the formatters has no excuse.
    await expectOnlyReadFailures(
      hostileAnswer(report),
      (answer) => {
        const read = readAnswer(StatisticsAnswerSchema, answer);
        if (read.kind !== 'ok') return read.kind;
        // Runs only on answers the schema let through, so the formatters meet odd values that
        // still have the right types.
        return [
          kCounters.length,
          formatPeopleCount(read.value.data.late_count, read.value.data.late_times),
          overtimeRows(1, read.value.data),
        ];
      },
      () => false,
    );
  });

  test('the rule of the day', async () => {
    const rule = {
      rule: {
        title: '固定班',
        rule_type: 2,
        work_during_list: [{ start: '09:00', end: '18:00' }],
        area_list: [{ address: '南山' }],
      },
    };
    await expectOnlyReadFailures(
      hostileAnswer(rule),
      (answer) => {
        // The unchanged sample has rule_type 2 and gives '按班次上下班'; a number other than 1 or 2
        // gives '未知' instead of failing.
        const read = readAnswer(RuleAnswerSchema, answer);
        return read.kind === 'ok' ? ruleTypeText(read.value.rule.rule_type) : read.kind;
      },
      () => false,
    );
  });
});
