// Judging a position against the rule's areas: which area counts, how far it
// is, whether the device stands inside it, and the distance text.
import { Geocoding, type Position } from '../../../utils/geocoding';
import type { PunchArea, PunchResponse } from './punch_model';

/** One area prepared for distance tests (GCJ-02). */
export interface ClockInLocationData {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  /** Metres. */
  readonly range: number;
  readonly position: Position;
}

export type ClockInType = 'notRule' | 'inHouse' | 'fieldOperation';

export interface ClockInJudgement {
  readonly type: ClockInType;
  /** A position was available. */
  readonly hasAddress: boolean;
  readonly isClockIn: boolean;
  readonly locationList: readonly ClockInLocationData[];
  readonly chosenLocation?: ClockInLocationData;
  readonly address: string;
  readonly distanceDesc: string;
  readonly inRange: boolean;
  readonly allowOutside: boolean;
  readonly outsideNeedRemark: boolean;
  readonly outsideNeedPicture: boolean;
  readonly dirname: string;
}

const kDecimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function decimal(text: string): number | undefined {
  return kDecimal.test(text) ? Number(text) : undefined;
}

/** An area whose numbers do not read cannot be judged against and is left out. */
export function prepareArea(area: PunchArea): ClockInLocationData | undefined {
  const range = decimal(area.range);
  const latitude = decimal(area.latitude);
  const longitude = decimal(area.longitude);
  if (range === undefined || latitude === undefined || longitude === undefined) return undefined;
  return { id: area.id, name: area.name, address: area.address, range, position: { latitude, longitude } };
}

interface Measured {
  readonly area: ClockInLocationData;
  readonly distance: number;
  readonly inRange: boolean;
}

function measure(position: Position, area: ClockInLocationData): Measured {
  const distance = Geocoding.calcDistance(position, area.position);
  return { area, distance, inRange: distance - area.range <= 0 };
}

/**
 * Pairwise in list order: an area in range beats one out of range; between two
 * of equal standing the nearer wins, and on a tie the earlier one stays.
 */
export function chooseArea(position: Position, areas: readonly ClockInLocationData[]): Measured | undefined {
  let winner: Measured | undefined;
  for (const area of areas) {
    const next = measure(position, area);
    if (winner === undefined) winner = next;
    else if (next.inRange !== winner.inRange) winner = next.inRange ? next : winner;
    else if (next.distance < winner.distance) winner = next;
  }
  return winner;
}

/** The text under the address; never kilometres while in range. */
export function distanceText(distance: number, inRange: boolean): string {
  const metres = Math.trunc(distance);
  if (inRange) return `已在打卡范围内（当前距离${metres}米）`;
  if (distance > 1000) return `当前距离${(distance / 1000).toFixed(2)}公里`;
  return `当前距离${metres}米`;
}

const kNoPosition: Omit<ClockInJudgement, 'isClockIn'> = {
  type: 'notRule',
  hasAddress: false,
  locationList: [],
  address: '',
  distanceDesc: '',
  inRange: false,
  allowOutside: false,
  outsideNeedRemark: false,
  outsideNeedPicture: false,
  dirname: '',
};

/** Everything the views need, from the values held now. */
export function judge(position: Position | undefined, response: PunchResponse | undefined): ClockInJudgement {
  const isClockIn = response === undefined ? true : response.data.is_clock_in;
  if (position === undefined) return { ...kNoPosition, isClockIn };
  if (response === undefined || !response.data.has_rule) {
    return { ...kNoPosition, hasAddress: true, isClockIn };
  }
  const { area_list, outside_setting, dirname } = response.help_list;
  const locationList = area_list
    .map(prepareArea)
    .filter((area): area is ClockInLocationData => area !== undefined);
  const chosen = chooseArea(position, locationList);
  const inRange = chosen?.inRange ?? false;
  const allowOutside = outside_setting.allow_outside;
  const fieldOperation = !inRange && allowOutside;
  return {
    type: fieldOperation ? 'fieldOperation' : 'inHouse',
    hasAddress: true,
    isClockIn,
    locationList,
    chosenLocation: chosen?.area,
    address: chosen?.area.address ?? '',
    distanceDesc: chosen ? distanceText(chosen.distance, chosen.inRange) : '',
    inRange,
    allowOutside,
    outsideNeedRemark: fieldOperation && outside_setting.outside_need_remark,
    outsideNeedPicture: fieldOperation && outside_setting.outside_need_picture,
    dirname: fieldOperation ? dirname : '',
  };
}
