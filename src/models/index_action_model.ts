import { z } from 'zod';

/** The style of a card or page action. */
export type ProListActionType = 'primary' | 'normal' | 'error';

export type IndexActionType = 'index' | 'create' | 'read' | 'delete';

/** One button sent by the server, as the app carries it out. */
export interface IndexActionModel {
  readonly style: ProListActionType;
  readonly title: string;
  readonly dataUrl: string;
  readonly type: IndexActionType;
  readonly url?: string;
  readonly querys?: readonly Readonly<Record<string, unknown>>[];
}

const kActionTypes: readonly string[] = ['index', 'create', 'read', 'delete'] satisfies IndexActionType[];

const ServerButtonSchema = z.object({
  title: z.string(),
  data_url: z.string(),
  type: z.enum(['index', 'create', 'read', 'delete']),
  url: z.string().nullish(),
  querys: z.array(z.record(z.string(), z.unknown())).nullish(),
});

const DropdownSchema = z.object({ btnList: z.array(z.unknown()) });
const kDropdownDepthLimit = 32;

function styleOf(title: string): ProListActionType {
  if (title === '详情' || title === '审批') return 'primary';
  if (title === '删除' || title === '强制删除') return 'error';
  return 'normal';
}

function typeOf(button: unknown): unknown {
  return typeof button === 'object' && button !== null ? (button as { type?: unknown }).type : undefined;
}

/**
 * Flattens the server's buttons (drop-down groups in place, nested or not) and
 * keeps the four kinds the app can carry out. A kept button that does not read
 * fails the whole list.
 */
export function parseIndexActions(buttons: readonly unknown[], depth = 0): IndexActionModel[] {
  // Groups inside groups are read only as deep as any real page nests them.
  if (depth > kDropdownDepthLimit) {
    throw new z.ZodError([
      { code: 'custom', message: 'drop-down groups nested too deep', path: [], input: buttons },
    ]);
  }
  const result: IndexActionModel[] = [];
  for (const button of buttons) {
    const type = typeOf(button);
    if (type === 'dropdown') {
      result.push(...parseIndexActions(DropdownSchema.parse(button).btnList, depth + 1));
      continue;
    }
    if (typeof type !== 'string' || !kActionTypes.includes(type)) continue;
    const read = ServerButtonSchema.parse(button);
    result.push({
      style: styleOf(read.title),
      title: read.title,
      dataUrl: read.data_url,
      type: read.type,
      url: read.url ?? undefined,
      querys: read.querys ?? undefined,
    });
  }
  return result;
}
