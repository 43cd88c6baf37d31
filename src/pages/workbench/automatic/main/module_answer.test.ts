// @vitest-environment node
import { printable, pruneRows, readColumns, statusOf } from './module_answer';

describe('readColumns', () => {
  it('keeps the label rows in order and leaves out what the card shows elsewhere', () => {
    const table = ['sn', 'id', 'title', 'name', 'operation', 'btn'].map((name) => ({ name, label: name }));
    table.splice(2, 0, { name: 'amount', label: '金额' });
    table.push({ name: 'remark', label: '备注' }, { bad: 1 } as never);
    expect(readColumns(table)).toEqual([
      { name: 'amount', label: '金额' },
      { name: 'remark', label: '备注' },
    ]);
    expect(readColumns(undefined)).toEqual([]);
  });
});

describe('pruneRows', () => {
  const columns = [{ name: 'remark', label: '备注' }];

  it('keeps only the card keys and the columns, and turns server HTML into text', () => {
    const rows = pruneRows(
      [
        {
          id: 1,
          title: 'A&amp;B',
          status: 2,
          btn: [],
          remark: '钢材&amp;线缆<br>月底到货<b>!</b>',
          secret_note: 'x',
          sn: 1,
          amount: 5,
        },
      ],
      columns,
    );
    expect(rows).toEqual([{ id: 1, title: 'A&B', status: 2, btn: [], remark: '钢材&线缆\n月底到货!' }]);
  });

  it('keeps the server order, leaves other kinds of values alone and skips what is no row', () => {
    const rows = pruneRows([{ id: 2, remark: 3 }, 'x', null, { id: 1, remark: ['a'] }], columns);
    expect(rows).toEqual([
      { id: 2, remark: 3 },
      { id: 1, remark: ['a'] },
    ]);
    expect(pruneRows(undefined, columns)).toEqual([]);
  });
});

describe('card values', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [12, '12'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j is shown as %j', (value, text) => {
    expect(printable(value)).toBe(text);
  });

  it.each([
    [4, 4],
    ['6', 6],
    [2.5, undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('status %j gives the stamp of %j', (value, code) => {
    expect(statusOf(value)).toBe(code);
  });
});
