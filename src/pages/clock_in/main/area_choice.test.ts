// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Geocoding, type Position } from '../../../utils/geocoding';
import { chooseArea, distanceText, judge, prepareArea, type ClockInLocationData } from './area_choice';
import type { PunchArea, PunchResponse } from './punch_model';

const here: Position = { latitude: 22.5431, longitude: 113.9344 };

/** A point due north of `here` at the given distance. */
function north(metres: number): Position {
  const probe = { latitude: here.latitude + 0.01, longitude: here.longitude };
  return {
    latitude: here.latitude + (0.01 * metres) / Geocoding.calcDistance(here, probe),
    longitude: here.longitude,
  };
}

function area(id: number, at: Position, range: number): ClockInLocationData {
  return { id, name: `区域${id}`, address: `地址${id}`, range, position: at };
}

function rawArea(id: number, at: Position, range: string): PunchArea {
  return {
    id,
    rule_id: 7,
    name: `区域${id}`,
    address: `地址${id}`,
    range,
    latitude: String(at.latitude),
    longitude: String(at.longitude),
  };
}

function response(
  areas: PunchArea[],
  overrides: Partial<PunchResponse['data']> = {},
  allowOutside = true,
): PunchResponse {
  return {
    data: { allow_status: true, start_time: 0, end_time: 0, is_clock_in: true, has_rule: true, ...overrides },
    help_list: {
      area_list: areas,
      outside_setting: {
        allow_outside: allowOutside,
        outside_need_remark: true,
        outside_need_picture: true,
        outside_times_total: 0,
        outside_times_used: 0,
        outside_times_balance: 0,
      },
      dirname: 'attendance/b1',
    },
  };
}

describe('distance text', () => {
  it.each([
    ['in range, metres cut toward zero', 120.9, true, '已在打卡范围内（当前距离120米）'],
    ['in range past 1000 m stays in metres', 1500, true, '已在打卡范围内（当前距离1500米）'],
    ['out at exactly 1000 m', 1000, false, '当前距离1000米'],
    ['out just past 1000 m', 1000.4, false, '当前距离1.00公里'],
    ['out, two decimals', 2345.678, false, '当前距离2.35公里'],
    ['out below 1000 m', 999.9, false, '当前距离999米'],
    ['out at 1.5 km', 1500, false, '当前距离1.50公里'],
  ])('%s', (_, distance, inRange, text) => {
    expect(distanceText(distance, inRange)).toBe(text);
  });
});

describe('area choice', () => {
  // Each row: the areas as (distance north of the device, range), and the id that wins.
  it.each([
    ['a single area is chosen however far', [[5000, 100]], 1, false],
    ['the boundary counts as inside', [[300, 300]], 1, true],
    [
      'in range beats a nearer area out of range',
      [
        [50, 10],
        [400, 500],
      ],
      2,
      true,
    ],
    [
      'both out: the nearer wins',
      [
        [900, 100],
        [600, 100],
      ],
      2,
      false,
    ],
    [
      'both in: the nearer wins',
      [
        [200, 500],
        [100, 500],
      ],
      2,
      true,
    ],
    [
      'a tie keeps the first',
      [
        [200, 500],
        [200, 500],
      ],
      1,
      true,
    ],
    [
      'three areas, the last in range wins',
      [
        [900, 100],
        [800, 100],
        [700, 800],
      ],
      3,
      true,
    ],
  ])('%s', (_, specs, winner, inRange) => {
    // Areas north and south alternate so that equal distances are really equal.
    const areas = specs.map(([metres, range], i) =>
      area(i + 1, north(i % 2 === 0 ? metres : -metres), range),
    );
    const chosen = chooseArea(here, areas);
    expect(chosen?.area.id).toBe(winner);
    expect(chosen?.inRange).toBe(inRange);
  });

  // The measured distance is pinned, so the edge is exact and not a rounding of the geometry.
  it.each([
    [299.999, true],
    [300, true],
    [300.001, false],
  ])('at %d m from an area of 300 m the device is inside: %s', (distance, inside) => {
    const spy = vi.spyOn(Geocoding, 'calcDistance').mockReturnValue(distance);
    try {
      expect(chooseArea(here, [area(1, north(distance), 300)])?.inRange).toBe(inside);
    } finally {
      spy.mockRestore();
    }
  });

  it('leaves out areas whose numbers do not read and never fails on an empty list', () => {
    expect(prepareArea(rawArea(1, here, 'abc'))).toBeUndefined();
    expect(prepareArea(rawArea(1, here, ' 300.5 '))?.range).toBe(300.5);
    expect(chooseArea(here, [])).toBeUndefined();
    const judged = judge(here, response([rawArea(1, here, '')]));
    expect(judged).toMatchObject({ type: 'fieldOperation', address: '', distanceDesc: '', inRange: false });
  });
});

describe('judgement', () => {
  const inside = rawArea(71, north(100), '500');
  const outside = rawArea(72, north(1500), '100');

  it.each([
    ['no position', undefined, response([inside]), { type: 'notRule', hasAddress: false }],
    ['no punch data', here, undefined, { type: 'notRule', hasAddress: true, distanceDesc: '' }],
    ['no rule today', here, response([inside], { has_rule: false }), { type: 'notRule', hasAddress: true }],
    ['in range', here, response([inside]), { type: 'inHouse', inRange: true, dirname: '' }],
    [
      'out of range, outside allowed',
      here,
      response([outside]),
      { type: 'fieldOperation', outsideNeedPicture: true, outsideNeedRemark: true, dirname: 'attendance/b1' },
    ],
    [
      'out of range, outside not allowed',
      here,
      response([outside], {}, false),
      { type: 'inHouse', inRange: false, allowOutside: false, distanceDesc: '当前距离1.50公里' },
    ],
    ['the off-duty punch comes next', here, response([inside], { is_clock_in: false }), { isClockIn: false }],
  ])('%s', (_, position, punchData, expected) => {
    expect(judge(position, punchData)).toMatchObject(expected);
  });
});
