import { FilledDataError, readFilledItems, readSignData, templateText, writeFormItem } from './sign_model';

const kAnswer = {
  data: {
    filename: 'contract_300.pdf',
    need_data: true,
    data_details: [
      {
        content: '紧急联系人',
        value: '张三',
        details: { custome_type: 'input', maxlength: '20', options: null },
      },
      {
        content: '工种',
        value: 2,
        details: {
          custome_type: 'select',
          options: [
            { value: 1, label: '普工' },
            { value: 2, label: '电工' },
          ],
        },
      },
      {
        content: '技能证书',
        value: ['a'],
        details: {
          custome_type: 'multi-select',
          maxlength: null,
          options: [{ value: 'a', label: '电工证' }],
        },
      },
    ],
  },
};

describe('sign data and the template round trip', () => {
  it('builds the template text: a multi-select keeps its value, others an empty list, absent options null', () => {
    const { formTemplate } = readSignData(kAnswer);
    expect(JSON.parse(templateText(formTemplate))).toEqual({
      template: [
        { type: 'input', label: '紧急联系人', value: [], options: null, maxlength: '20' },
        {
          type: 'select',
          label: '工种',
          value: [],
          options: [
            { value: 1, label: '普工' },
            { value: 2, label: '电工' },
          ],
          maxlength: null,
        },
        {
          type: 'multi-select',
          label: '技能证书',
          value: ['a'],
          options: [{ value: 'a', label: '电工证' }],
          maxlength: null,
        },
      ],
    });
    // The keys in the order the form page reads them.
    expect(Object.keys(JSON.parse(templateText(formTemplate)).template[0])).toEqual([
      'type',
      'label',
      'value',
      'options',
      'maxlength',
    ]);
  });

  it('an empty template and a sign data without "options" read as no options', () => {
    expect(
      readSignData({ data: { filename: 'x', need_data: false, data_details: [] } }).formTemplate,
    ).toEqual([]);
    const [item] = readSignData({
      data: {
        filename: 'x',
        need_data: true,
        data_details: [{ content: 'a', details: { custome_type: 'input' } }],
      },
    }).formTemplate;
    expect(item.config.options).toBeUndefined();
    expect(() => readSignData({ data: { filename: 'x' } })).toThrow();
  });

  it('turns the returned text into "data_details" in the wire form', () => {
    const text = JSON.stringify([
      { label: '紧急联系人', value: '李四', type: 'input', maxlength: '20', options: null },
      {
        label: '技能证书',
        value: ['a', 'b'],
        type: 'multi-select',
        maxlength: null,
        options: [{ value: 'a', label: '电工证' }],
      },
      { label: '备注', value: '', type: 'textarea' },
    ]);
    expect(readFilledItems(text).map(writeFormItem)).toEqual([
      {
        content: '紧急联系人',
        value: '李四',
        details: { custome_type: 'input', maxlength: '20', options: null },
      },
      {
        content: '技能证书',
        value: ['a', 'b'],
        details: {
          custome_type: 'multi-select',
          maxlength: null,
          options: [{ value: 'a', label: '电工证' }],
        },
      },
      { content: '备注', value: '', details: { custome_type: 'textarea', maxlength: null, options: null } },
    ]);
  });

  it.each([
    ['not JSON', '{"label":'],
    ['not a list', '{"label":"a"}'],
    ['an item without its type', '[{"label":"a","value":1}]'],
    ['options of the wrong kind', '[{"label":"a","type":"select","options":[{"value":1}]}]'],
  ])('a returned text that is %s fails as filled data', (_, text) => {
    expect(() => readFilledItems(text)).toThrow(FilledDataError);
  });
});
