import type { PunchInput } from '../../../api/clock_in_api';
import type { Position } from '../../../utils/geocoding';
import type { ClockInJudgement } from './area_choice';

export interface PunchRequest {
  readonly judgement: ClockInJudgement;
  /** GCJ-02. */
  readonly position: Position;
  /** From reverse geocoding; undefined when it gave none. */
  readonly address?: string;
  /** From the field-operation view. */
  readonly outside: boolean;
  readonly remark: string;
}

/** What one punch sends: an outside punch names no area. */
export function punchBody({ judgement, position, address, outside, remark }: PunchRequest): PunchInput {
  return {
    id: outside ? 0 : (judgement.chosenLocation?.id ?? 0),
    latitude: position.latitude,
    longitude: position.longitude,
    address,
    isOutside: outside,
    isClickIn: judgement.isClockIn,
    dirname: judgement.dirname,
    content: remark,
  };
}
