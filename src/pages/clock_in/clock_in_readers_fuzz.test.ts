// @vitest-environment node
import { expectOnlyReadFailures, hostileAnswer } from '../../test_support/hostile_json';
import { readAnswer } from './common/read_answer';
import { readPunchResponse } from './main/punch_model';
import { RecordAnswerSchema } from './record/record_model';
import { formatTime, punchStatus } from './record/record_status';

/**
 * The range and the coordinates are texts in this answer. The callback below converts the range
 * with Number, which yields NaN for a text it cannot read and does not throw.
 */
const punch = {
  data: { allow_status: true, start_time: 1_709_600_400, end_time: 0, is_clock_in: true, has_rule: true },
  help_list: {
    area_list: [
      {
        id: 1,
        rule_id: 7,
        name: '科技园',
        address: '南山区',
        range: '300',
        latitude: '22.54',
        longitude: '113.95',
      },
    ],
    outside_setting: {
      allow_outside: true,
      outside_need_remark: false,
      outside_need_picture: true,
      outside_times_total: 5,
      outside_times_used: 1,
      outside_times_balance: 4,
    },
    dirname: 'punch/2024',
  },
};

const detail = { date_time: 1_709_600_100, is_outside: true, address: '科技园', content: '' };
/**
 * One shift with a punch attached, so the unspoilt answer goes all the way through formatTime and
 * punchStatus.
 */
const records = {
  during_list: [
    {
      start: 1_709_600_400,
      end: 1_709_632_800,
      on_status: 3,
      off_status: 4,
      on_detail: detail,
      late_minute: 0,
      early_minute: 0,
    },
  ],
  rule: { title: '固定班', id: 7 },
};

describe('the clock-in readers with hostile answers never throw', () => {
  test('the punch data', async () => {
    // Here the predicate accepts no error: a reader has to express a bad answer in what it
    // returns, and even a zod error counts against it.
    await expectOnlyReadFailures(
      hostileAnswer(punch),
      (answer) => readPunchResponse(answer)?.help_list.area_list.map((area) => Number(area.range)),
      () => false,
    );
  });

  test('the records of a day', async () => {
    await expectOnlyReadFailures(
      hostileAnswer(records),
      (answer) => {
        // readAnswer uses safeParse, so a misfit comes back as a kind and the rows are touched
        // only after "ok".
        const read = readAnswer(RecordAnswerSchema, answer);
        if (read.kind !== 'ok') return read.kind;
        return read.value.during_list.map((during) => {
          const on = during.on_detail;
          // A shift may lack its punch, which is why it is checked first. Formatting is included
          // because a number the schema accepts can still be too large for a valid Date.
          return on === undefined ? undefined : punchStatus(during.on_status, formatTime(on.date_time));
        });
      },
      () => false,
    );
  });
});
