// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ClockInJudgement } from './area_choice';
import { punchBody } from './punch_body';

const judgement: ClockInJudgement = {
  type: 'inHouse',
  hasAddress: true,
  isClockIn: false,
  locationList: [],
  chosenLocation: { id: 71, name: 'a', address: 'b', range: 500, position: { latitude: 1, longitude: 2 } },
  address: 'b',
  distanceDesc: '',
  inRange: true,
  allowOutside: true,
  outsideNeedRemark: false,
  outsideNeedPicture: false,
  dirname: '',
};
const position = { latitude: 22.54, longitude: 113.93 };

describe('punch body', () => {
  it.each([
    [
      'in an area: the chosen id, no outside flag, empty remark and folder',
      { judgement, position, address: '科技园', outside: false, remark: '' },
      { id: 71, isOutside: false, isClickIn: false, address: '科技园', dirname: '', content: '' },
    ],
    [
      'outside: id 0, the folder and the remark as typed',
      { judgement: { ...judgement, dirname: 'att/1' }, position, outside: true, remark: ' 现场 ' },
      { id: 0, isOutside: true, dirname: 'att/1', content: ' 现场 ', address: undefined },
    ],
    [
      'no rule and no area: id 0',
      { judgement: { ...judgement, chosenLocation: undefined }, position, outside: false, remark: '' },
      { id: 0, isOutside: false },
    ],
  ])('%s', (_, request, expected) => {
    expect(punchBody(request)).toMatchObject({ latitude: 22.54, longitude: 113.93, ...expected });
  });
});
