// @vitest-environment node
import { parseIndexActions } from './index_action_model';
import { SelectItemModel } from './select_item_model';

describe('parseIndexActions', () => {
  const button = (type: string, title: string, extra: object = {}) => ({
    type,
    title,
    data_url: `d/${title}`,
    ...extra,
  });

  it('flattens drop-downs in place and styles by title', () => {
    const actions = parseIndexActions([
      button('create', '新增'),
      {
        type: 'dropdown',
        title: '更多',
        btnList: [
          button('read', '详情'),
          { type: 'dropdown', btnList: [button('delete', '强制删除')] },
          button('delete', '删除'),
        ],
      },
      button('index', '审批', { url: 'x/list', querys: [{ name: 'id', value: 3 }] }),
    ]);
    expect(actions.map((a) => [a.type, a.title, a.style])).toEqual([
      ['create', '新增', 'normal'],
      ['read', '详情', 'primary'],
      ['delete', '强制删除', 'error'],
      ['delete', '删除', 'error'],
      ['index', '审批', 'primary'],
    ]);
    expect(actions[4]).toEqual({
      style: 'primary',
      title: '审批',
      dataUrl: 'd/审批',
      type: 'index',
      url: 'x/list',
      querys: [{ name: 'id', value: 3 }],
    });
    expect(actions[0]).toMatchObject({ url: undefined, querys: undefined });
  });

  it('drops buttons of other kinds without reading them', () => {
    expect(
      parseIndexActions([{ type: 'export' }, { type: 'link', title: 1 }, { title: '无类型' }, null]),
    ).toEqual([]);
    expect(parseIndexActions([])).toEqual([]);
  });

  it('reads a null url or querys as absent', () => {
    expect(parseIndexActions([button('read', '查看', { url: null, querys: null })])[0]).toMatchObject({
      url: undefined,
      querys: undefined,
    });
  });

  it.each([
    ['a title that is not text', { type: 'read', title: 1, data_url: 'x' }],
    ['no data_url', { type: 'delete', title: '删除' }],
    ['querys that is not a list', { type: 'index', title: 'x', data_url: 'x', querys: {} }],
    ['a drop-down without its list', { type: 'dropdown' }],
  ])('fails the whole list on a kept button with %s', (_, broken) => {
    expect(() => parseIndexActions([button('create', '新增'), broken])).toThrow();
  });
});

describe('SelectItemModel', () => {
  it('requires the label and lets the value be absent', () => {
    expect(() => SelectItemModel.fromJson({ value: 1 })).toThrow();
    expect(SelectItemModel.toJson(SelectItemModel.fromJson({ label: '无' }))).toEqual({
      value: null,
      label: '无',
    });
  });

  it('compares values deeply', () => {
    const a = SelectItemModel.fromJson({ value: [1, { k: 2 }], label: 'a' });
    expect(SelectItemModel.equals(a, { value: [1, { k: 2 }], label: 'a' })).toBe(true);
    expect(SelectItemModel.equals(a, { value: [{ k: 2 }, 1], label: 'a' })).toBe(false);
    expect(SelectItemModel.equals({ value: null, label: 'a' }, { label: 'a' })).toBe(true);
  });
});
