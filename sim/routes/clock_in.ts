/*
 * Simulates attendance for the signed-in account, on state held in memory: the punches and one
 * punch setting, both put back on reset. add_punch appends to today's list, which get_punch reads
 * to tell whether the next punch is in or out, and which dayRecord turns into a day's shift. Past
 * working days without stored punches get computed ones. A separate /__sim endpoint changes the
 * setting that the punch endpoints follow.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../server';
import { control } from '../control';
import { fail, ok } from '../envelope';
import { servesApi } from '../fixtures/api_servers';
import { jsonBody, withSession, type Session } from '../fixtures/session';
import {
  kAreas,
  kRuleId,
  kRuleTitle,
  monthReport,
  shanghaiTime,
  shanghaiToday,
  type Punch,
} from '../fixtures/clock_in';
import { kDefaultPunchSetting, PunchSettingSchema, type PunchSetting } from '../fixtures/punch_setting';

// Attendance: today's punch state, punches, day records, monthly reports and
// the rule. Punches are kept per account and day.
const punches = new Map<string, Punch[]>();
/**
 * Replaced as a whole and not written in place, so the shared default object stays as it was.
 */
let setting: PunchSetting = kDefaultPunchSetting;
control.onReset(() => {
  punches.clear();
  setting = kDefaultPunchSetting;
});

/**
 * null means 18:00 today, 0 is passed on as 0, and other values count seconds from now: 60 ends
 * the shift a minute after the request. The 0 case has to come before the sum, which would
 * otherwise turn it into the current time.
 */
function endTime(today: string): number {
  if (setting.end_in_seconds === null) return shanghaiTime(today, '18:00');
  if (setting.end_in_seconds === 0) return 0;
  return Math.floor(Date.now() / 1000) + setting.end_in_seconds;
}

const kDate = /^\d{4}-\d{2}-\d{2}$/;
const kMonth = /^\d{4}-\d{2}$/;

/**
 * The prefix keeps a business user and a worker with the same number apart: b7 and p7.
 */
function who(session: Session): string {
  const { account } = session;
  return account.kind === 'business' ? `b${account.user.uid}` : `p${account.person.workerId}`;
}

/**
 * Hands out the stored list itself, so a push by the caller is kept. The first element is the
 * punch in, the second the punch out.
 */
function punchesOf(session: Session, date: string): Punch[] {
  const key = `${who(session)}/${date}`;
  let list = punches.get(key);
  if (!list) {
    list = [];
    punches.set(key, list);
  }
  return list;
}

/**
 * Accepts 0, 1 and booleans; the string '1' is refused. flag() then folds both forms into a
 * boolean.
 */
const isFlag = (value: unknown) => value === 0 || value === 1 || value === true || value === false;
const flag = (value: unknown) => value === 1 || value === true;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function detail(punch: Punch | undefined) {
  return (
    punch && {
      date_time: punch.time,
      is_outside: punch.isOutside,
      address: punch.address,
      content: punch.content,
    }
  );
}

/** Saturdays and Sundays have no rule: no shifts, and the rule of the day is null. */
function isWeekend(date: string): boolean {
  // Noon UTC read back with getUTCDay gives the weekday of the written date, whatever time zone
  // the host runs in.
  const weekday = new Date(`${date}T12:00:00Z`).getUTCDay();
  return weekday === 0 || weekday === 6;
}

/** A past working day gets a fixed pattern; today follows the punches made. */
function dayRecord(session: Session, date: string) {
  const start = shanghaiTime(date, '09:00');
  const end = shanghaiTime(date, '18:00');
  const today = shanghaiToday();
  if (isWeekend(date)) return { during_list: [] };
  // Plain string comparison orders these dates correctly because year, month and day are
  // zero-padded. A future working day has its rule but no shift yet.
  if (date > today) return { during_list: [], rule: { title: kRuleTitle, id: kRuleId } };
  const made = punchesOf(session, date);
  let on: Punch | undefined = made[0];
  let off: Punch | undefined = made[1];
  // The pattern depends on the day of the month alone, so repeated requests agree. The punch in
  // falls at 08:55, 09:10 or 09:25 for a remainder of 0, 1 or 2 by three. Day 5 is thus 25 minutes
  // late and, as a multiple of five, outside. Multiples of seven have no punch out; other days end
  // at 18:10.
  if (date < today && on === undefined) {
    const day = Number(date.slice(8));
    on = {
      time: start - 300 + (day % 3) * 900,
      isOutside: day % 5 === 0,
      address: kAreas[0].address,
      content: '',
      dirname: '',
    };
    off =
      day % 7 === 0
        ? undefined
        : { time: end + 600, isOutside: false, address: kAreas[0].address, content: '', dirname: '' };
  }
  // A missing punch gives 0 on a past day and 4 today, when it may still come. A late punch in
  // gives 1, an early punch out 2, and a punch in order 3.
  const status = (punch: Punch | undefined, late: (time: number) => boolean) =>
    punch === undefined ? (date < today ? 0 : 4) : late(punch.time) ? 1 : 3;
  return {
    during_list: [
      {
        start,
        end,
        on_status: status(on, (time) => time > start),
        off_status: off === undefined ? (date < today ? 0 : 4) : off.time < end ? 2 : 3,
        ...(on ? { on_detail: detail(on) } : {}),
        ...(off ? { off_detail: detail(off) } : {}),
        late_minute: on && on.time > start ? Math.round((on.time - start) / 60) : 0,
        early_minute: off && off.time < end ? Math.round((end - off.time) / 60) : 0,
      },
    ],
    rule: { title: kRuleTitle, id: kRuleId },
  };
}

/**
 * An absent value and a malformed one both give undefined, so callers need one check.
 */
function dateQuery(c: Context, name: string, pattern: RegExp): string | undefined {
  const value = c.req.query(name);
  return value !== undefined && pattern.test(value) ? value : undefined;
}

export const clockInRoutes: RouteModule = (app, server) => {
  if (!servesApi(server)) return;

  app.post('/__sim/punch_setting', async (c) => {
    const parsed = PunchSettingSchema.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ ok: false, error: parsed.error.message }, 400);
    // Built over the defaults and not over the current setting, so nothing carries over from an
    // earlier call.
    setting = { ...kDefaultPunchSetting, ...parsed.data };
    return c.json({ ok: true });
  });

  app.get('/api/v1/attendance_punch/get_punch', (c) =>
    withSession(c, (session) => {
      const today = shanghaiToday();
      const made = punchesOf(session, today);
      // Counts the account's outside punches over all days since the last reset. The slash in the
      // prefix keeps b1 from also matching b12. Computed punches of past days are not stored and
      // so do not count.
      const used = [...punches.entries()]
        .filter(([key]) => key.startsWith(`${who(session)}/`))
        .flatMap(([, list]) => list)
        .filter((punch) => punch.isOutside).length;
      const data = {
        allow_status: setting.allow_status && made.length < 2,
        start_time: shanghaiTime(today, '09:00'),
        end_time: endTime(today),
        is_clock_in: made.length === 0,
        has_rule: setting.has_rule,
      };
      // Leaves out has_rule and sends no help_list, giving the client a reply with missing parts
      // to cope with.
      if (setting.unreadable) {
        const { has_rule: _dropped, ...rest } = data;
        return ok(c, { data: rest, help_list: null });
      }
      return ok(c, {
        data,
        help_list: {
          area_list: setting.has_rule ? kAreas : [],
          outside_setting: {
            allow_outside: setting.allow_outside,
            outside_need_remark: setting.outside_need_remark,
            outside_need_picture: setting.outside_need_picture,
            outside_times_total: 10,
            outside_times_used: used,
            outside_times_balance: Math.max(0, 10 - used),
          },
          dirname: `attendance/${who(session)}/${today}`,
        },
      });
    }),
  );

  app.post('/api/v1/attendance_punch/add_punch', (c) =>
    withSession(c, async (session) => {
      const body = await jsonBody(c);
      const { id, latitude, longitude, address, is_outside, is_click_in, dirname, content } = body;
      if (
        !Number.isInteger(id) ||
        !isNumber(latitude) ||
        !isNumber(longitude) ||
        !isFlag(is_outside) ||
        !isFlag(is_click_in)
      ) {
        return fail(c, 1, '打卡参数错误');
      }
      const outside = flag(is_outside);
      // The area id has to be known just for an inside punch under a rule; an outside punch passes
      // with any integer id.
      if (!outside && setting.has_rule && !kAreas.some((area) => area.id === id))
        return fail(c, 1, '打卡区域不存在');
      if (outside && !setting.allow_outside) return fail(c, 1, '不允许外勤打卡');
      if (outside && setting.outside_need_remark && (typeof content !== 'string' || content.trim() === ''))
        return fail(c, 1, '外勤打卡需要填写备注');
      // Nothing is awaited from here to the push, so two requests at once cannot both pass the
      // count check and leave three punches.
      const made = punchesOf(session, shanghaiToday());
      if (made.length >= 2) return fail(c, 1, '今日打卡已完成');
      // The client states which punch it believes it is making. A page loaded before the first
      // punch still says "in" and is refused, so it cannot record a punch out by mistake.
      if (flag(is_click_in) !== (made.length === 0)) return fail(c, 1, '打卡状态已变化，请刷新后重试');
      made.push({
        time: Math.floor(Date.now() / 1000),
        isOutside: outside,
        address: typeof address === 'string' ? address : '',
        content: typeof content === 'string' ? content : '',
        dirname: typeof dirname === 'string' ? dirname : '',
      });
      return ok(c, true, '打卡成功');
    }),
  );

  app.get('/api/v1/attendance_chart/get_punch', (c) =>
    withSession(c, (session) => {
      const date = dateQuery(c, 'date', kDate);
      if (date === undefined) return fail(c, 1, '日期格式错误');
      return ok(c, dayRecord(session, date));
    }),
  );

  app.get('/api/v1/attendance_chart/report_month', (c) =>
    withSession(c, () => {
      const type = Number(c.req.query('type'));
      if (![1, 2, 3].includes(type)) return fail(c, 1, '报表类型错误');
      // Type 3 is asked for by day, types 1 and 2 by month. The value is just checked for its
      // form; the report depends on the type alone.
      const when = type === 3 ? dateQuery(c, 'date', kDate) : dateQuery(c, 'month', kMonth);
      if (when === undefined) return fail(c, 1, '日期格式错误');
      return ok(c, monthReport(type));
    }),
  );

  app.get('/api/v1/attendance_chart/rule', (c) =>
    withSession(c, () => {
      const date = dateQuery(c, 'date', kDate);
      if (date === undefined) return fail(c, 1, '日期格式错误');
      if (isWeekend(date)) return ok(c, { rule: null });
      return ok(c, {
        rule: {
          title: kRuleTitle,
          rule_type: 1,
          work_during_list: [{ start: '09:00', end: '18:00' }],
          area_list: kAreas.map((area) => ({ address: area.address })),
        },
      });
    }),
  );
};
