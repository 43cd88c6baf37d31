// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { statusText } from './contract_list_model';

describe('contract signing status', () => {
  // The last two rows, 7 and -1, lie just outside the table's 0 to 6 and pin the fallback text.
  it.each([
    [0, '未签'],
    [1, '拒签'],
    [2, '用户已签'],
    [3, '已取消'],
    [4, '已签署完成'],
    [5, '签署中'],
    [6, '合同签署中'],
    [7, '未知'],
    [-1, '未知'],
  ])('%d reads %s', (status, text) => {
    expect(statusText(status)).toBe(text);
  });
});
