import { DioRequest } from './request/dio_request';

export interface PunchInput {
  /** The rule area's id, 0 outside the areas. */
  id: number;
  /** GCJ-02. */
  latitude: number;
  longitude: number;
  /** From reverse geocoding; none sends null. */
  address?: string;
  isOutside: boolean;
  isClickIn: boolean;
  /** The photo folder; empty sends null. */
  dirname?: string;
  /** The remark; empty sends null. */
  content?: string;
}

function orNull(text: string | undefined): string | null {
  return text === undefined || text === '' ? null : text;
}

const dio = () => DioRequest.instance;

/** Attendance: punches, records, monthly reports and rules. */
export const ClockInApi = {
  getPunch(): Promise<unknown> {
    return dio().get('/api/v1/attendance_punch/get_punch');
  },

  addPunch(input: PunchInput): Promise<unknown> {
    return dio().post('/api/v1/attendance_punch/add_punch', {
      body: {
        id: input.id,
        latitude: input.latitude,
        longitude: input.longitude,
        address: input.address ?? null,
        is_outside: input.isOutside ? 1 : 0,
        is_click_in: input.isClickIn ? 1 : 0,
        dirname: orNull(input.dirname),
        content: orNull(input.content),
      },
    });
  },

  /** `date`: year-month-day. */
  getRecord(date: string): Promise<unknown> {
    return dio().get('/api/v1/attendance_chart/get_punch', { params: { date } });
  },

  /** The caller gives `month` (year-month) or `date` (year-month-day) and leaves the other out. */
  reportMonth(input: { type: number; month?: string; date?: string }): Promise<unknown> {
    return dio().get('/api/v1/attendance_chart/report_month', {
      params: { type: input.type, month: input.month, date: input.date },
    });
  },

  getRule(date: string): Promise<unknown> {
    return dio().get('/api/v1/attendance_chart/rule', { params: { date } });
  },
};
