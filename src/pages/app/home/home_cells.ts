import type { HomeMainTab } from '../../../navigation/routes';
import type { HomeIconName } from '../icons/home_icons';
import type { HomeConfig } from './home_config';

/** What a tap does to the counters before the page opens. */
export type CellRefresh = 'reload' | 'rebuild' | 'none';

/** One entry cell of a business account's home page. */
export interface BusinessCell {
  readonly title: string;
  readonly icon: HomeIconName;
  /** The count shown before the chevron; undefined shows none and the cell always. */
  readonly note?: (config: HomeConfig) => number;
  /** Shown even when the note is 0. */
  readonly always?: boolean;
  readonly refresh: CellRefresh;
  readonly tabs: readonly HomeMainTab[];
}

const count = (key: 'tasking' | 'applying' | 'cc' | 'project' | 'daily') => (config: HomeConfig) =>
  config.counters?.[key] ?? 0;

export const kBusinessCells: readonly BusinessCell[] = [
  {
    title: '我的待办',
    icon: 'approval_process',
    note: count('tasking'),
    refresh: 'reload',
    tabs: [{ title: '我的待办', name: 'home/my-tasking' }],
  },
  {
    title: '我的申请',
    icon: 'approval_process',
    note: count('applying'),
    refresh: 'reload',
    tabs: [{ title: '我的申请', name: 'home/my-applying' }],
  },
  {
    title: '我的抄送',
    icon: 'approval_process',
    note: count('cc'),
    refresh: 'reload',
    tabs: [{ title: '我的抄送', name: 'home/my-carboncopy' }],
  },
  {
    title: '已办流程',
    icon: 'processed',
    always: true,
    refresh: 'none',
    tabs: [
      { title: '已办流程', name: 'home/my-tasked' },
      { title: '我的申请', name: 'home/my-applyed' },
    ],
  },
  {
    title: '项目任务',
    icon: 'project_tasks',
    note: count('project'),
    refresh: 'reload',
    tabs: [{ title: '项目任务', name: 'home/my-project-task' }],
  },
  {
    title: '日常任务',
    icon: 'daily_tasks',
    note: count('daily'),
    refresh: 'reload',
    tabs: [{ title: '日常任务', name: 'home/my-daily-task' }],
  },
  {
    title: '消息通知',
    icon: 'message_notification',
    note: (config) => config.getAllNewsNum(),
    always: true,
    refresh: 'reload',
    tabs: [
      { title: '通知公告', name: 'home/my-news' },
      { title: '预警信息', name: 'home/my-warn' },
    ],
  },
  {
    title: '特别关注',
    icon: 'special_attention',
    note: (config) => config.getAllAnnotateNum(),
    refresh: 'rebuild',
    tabs: [
      { title: '我的关注', name: 'home/my-annotate' },
      { title: '已被关注', name: 'home/other-annotate' },
    ],
  },
];

/** The cells shown for these counters, in table order, with their notes. */
export function shownBusinessCells(config: HomeConfig): { cell: BusinessCell; note?: number }[] {
  return kBusinessCells.flatMap((cell) => {
    const note = cell.note?.(config);
    if (note === undefined) return [{ cell }];
    return note > 0 || cell.always === true ? [{ cell, note }] : [];
  });
}
