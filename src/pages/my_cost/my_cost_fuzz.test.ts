// @vitest-environment node
import { z } from 'zod';
import { parseIndexActions } from '../../models/index_action_model';
import { expectOnlyReadFailures, hostileAnswer } from '../../test_support/hostile_json';
import { CostAnswerSchema, costTypeName, textAmount } from './my_cost_model';

/**
 * A valid row from which the hostile answers are built. It mixes null and filled optional fields,
 * text and number amounts, and both a plain button and a dropdown with a nested one.
 */
const row = {
  id: 1,
  cost_type: 2,
  order_no: 'FY-001',
  creator_name: '张三',
  dm_name: null,
  amount: '1200.50',
  need_pay: '0',
  amount_need_back: 3.5,
  amount_need_return: null,
  status: 1,
  btn: [
    { title: '详情', data_url: 'cost/1', type: 'read', url: null, querys: [{ id: 1 }] },
    { type: 'dropdown', btnList: [{ title: '删除', data_url: 'cost/1', type: 'delete' }] },
  ],
};

// Every reader runs inside the callback, so an error from naming, formatting or button parsing
// counts too; anything but a ZodError fails the test.
test('the costs reader and the buttons of its rows fail hostile answers only with their read failure', async () => {
  await expectOnlyReadFailures(
    hostileAnswer({ list: [row, { ...row, id: 2 }] }),
    (answer) =>
      CostAnswerSchema.parse(answer).list.map((cost) => [
        costTypeName(cost.costType),
        textAmount(cost.amount),
        textAmount(cost.needPay),
        parseIndexActions(cost.btn),
      ]),
    (error) => error instanceof z.ZodError,
    { runs: 3_000 },
  );
});
