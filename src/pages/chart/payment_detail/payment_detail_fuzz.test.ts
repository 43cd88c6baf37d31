// @vitest-environment node
import { expectOnlyReadFailures, hostileAnswer } from '../../../test_support/hostile_json';
import { readPaymentDetail } from './payment_detail';
import { kPaymentSections } from './payment_tables';

test('the payment detail reader takes any answer without throwing', async () => {
  // Every column of the first section is filled, so the unspoilt answer passes through the
  // reader's full path for records.
  const record = Object.fromEntries(kPaymentSections[0].columns.map(([key]) => [key, '1']));
  const detail = {
    project_title: '项目',
    total: { income_amount: '100.00', pay_amount: 3 },
    [kPaymentSections[0].key]: [record, record],
    [kPaymentSections[1].key]: [{ ...record, note: { a: [1] } }],
  };
  // The predicate accepts no error at all, since the reader reports a bad answer by returning
  // undefined or leaving members out.
  await expectOnlyReadFailures(hostileAnswer({ data: detail }), readPaymentDetail, () => false, {
    runs: 2_000,
  });
});
