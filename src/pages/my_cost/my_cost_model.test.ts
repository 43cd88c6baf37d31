import {
  CostRowSchema,
  costCardLines,
  costSearchToJson,
  costTypeName,
  kCreateEntries,
  textAmount,
} from './my_cost_model';

describe('cost kinds', () => {
  it.each([
    [1, '项目费用'],
    [2, '日常费用'],
    [3, '市场费用'],
    [6, '工程队-合同付款'],
    [12, '油卡充值'],
    [15, '零星采购费用'],
    [0, '未知类型'],
    [16, '未知类型'],
    [-1, '未知类型'],
  ])('%d is %s', (costType, name) => {
    expect(costTypeName(costType)).toBe(name);
  });

  it('offers the six requests, each titled by its kinds', () => {
    expect(kCreateEntries.map((entry) => [entry.title, entry.costType, entry.applyType])).toEqual([
      ['项目费用申请', 1, 1],
      ['项目费用报销', 1, 2],
      ['日常费用申请', 2, 1],
      ['日常费用报销', 2, 2],
      ['市场费用申请', 3, 1],
      ['市场费用报销', 3, 2],
    ]);
  });
});

describe('amounts that arrive as text', () => {
  it.each([
    ['1200.00', '￥1,200.00'],
    ['0', '￥0.00'],
    ['-37.5', '-￥37.50'],
    [' 8.256 ', '￥8.26'],
    ['.5', '￥0.50'],
    ['', '—'],
    ['abc', '—'],
    ['1,200', '—'],
    ['1e3', '—'],
    ['Infinity', '—'],
  ])('%j shows %s', (text, shown) => {
    expect(textAmount(text)).toBe(shown);
  });
});

describe('a cost request row', () => {
  const row = {
    id: 1,
    cost_type: 1,
    order_no: 'FY1',
    creator_name: '张伟',
    amount: '10.00',
    need_pay: '0.00',
    status: 2,
  };

  it('reads absent amounts as 0, absent buttons as none and no department', () => {
    expect(CostRowSchema.parse(row)).toMatchObject({
      amountNeedBack: 0,
      amountNeedReturn: 0,
      btn: [],
      dmName: undefined,
    });
  });

  it.each([
    ['an amount sent as a number', { amount: 10 }],
    ['a text id', { id: '1' }],
    ['a missing order number', { order_no: undefined }],
  ])('refuses %s', (_, change) => {
    expect(CostRowSchema.safeParse({ ...row, ...change }).success).toBe(false);
  });

  it('writes the search values in their order, absent ones undefined', () => {
    const json = costSearchToJson({ cost_type: 12 });
    expect(Object.keys(json)).toEqual([
      'status',
      'cost_type',
      'transfer_status',
      'return_status',
      'back_status',
      'apply_type',
      'creator_name',
      'applyer_staff_name',
      'order_no',
      'remit_order_no',
      'overview_keyword',
      'create_time',
    ]);
    expect(Object.entries(json).filter(([, value]) => value !== undefined)).toEqual([['cost_type', 12]]);
  });
});

describe('the card lines of a request', () => {
  const base = {
    id: 1,
    order_no: 'FY1',
    creator_name: '张伟',
    amount: '10',
    need_pay: '2.5',
    amount_need_return: 30,
    amount_need_back: 150,
    status: 2,
  };
  const always = [
    ['编号', 'FY1'],
    ['申请人', '张伟'],
  ];
  const amounts = [
    ['申请金额', '￥10.00'],
    ['待付款金额', '￥2.50'],
  ];
  const owed = [
    ['未还款金额', '￥30.00'],
    ['未退款金额', '￥150.00'],
  ];

  // Only project (1) and market (3) costs can leave money to repay or refund.
  const cases: [string, Record<string, unknown>, string[][]][] = [
    ['project costs', { cost_type: 1 }, [...always, ...amounts, ...owed]],
    ['market costs', { cost_type: 3 }, [...always, ...amounts, ...owed]],
    ...[2, 4, 6, 15].map((kind): [string, Record<string, unknown>, string[][]] => [
      `kind ${kind}`,
      { cost_type: kind },
      [...always, ...amounts],
    ]),
    [
      'a department and nothing left to repay',
      { cost_type: 1, dm_name: '一部', amount_need_return: 0 },
      [...always, ['归属部门', '一部'], ...amounts, owed[1]],
    ],
    ['nothing left to refund', { cost_type: 3, amount_need_back: 0 }, [...always, ...amounts, owed[0]]],
  ];
  it.each(cases)('%s', (_, change, lines) => {
    expect(costCardLines(CostRowSchema.parse({ ...base, ...change }))).toEqual(lines);
  });
});
