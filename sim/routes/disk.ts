/*
 * Keeps the shared disk as two in-memory lists, folders and files, tied together by pid and
 * disk_id and seeded again on reset. The list endpoints filter these, while the others replace the
 * lists or change a folder in place, so the next listing shows the result. Deleting a folder takes
 * its whole subtree and the files in it. Batch upload adds entries for names the file host has
 * already given out.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../server';
import { control } from '../control';
import { fail, ok } from '../envelope';
import { servesApi } from '../fixtures/api_servers';
import { jsonBody, withSession } from '../fixtures/session';
import { file, fileType, seedFiles, seedFolders, type DiskFile, type Folder } from '../fixtures/disk';

// The shared disk: folders by parent, files by folder, with the search filter
// (name, kind, creation dates) and deletion by id lists.
let folders: Folder[] = [];
let files: DiskFile[] = [];

control.onReset(() => {
  folders = seedFolders();
  files = seedFiles();
});

/**
 * Text that is not a whole number from 0 up counts as missing, while an empty value becomes 0.
 */
function intQuery(c: Context, name: string): number | undefined {
  const value = Number(c.req.query(name));
  return c.req.query(name) !== undefined && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * create_time comes twice, first the start and then the end, and either may be blank. Comparing
 * just the day part makes both ends inclusive: a file made late on the last day still matches.
 */
function createdWithin(c: Context, created: string): boolean {
  const [from, to] = c.req.queries('create_time') ?? [];
  const day = created.slice(0, 10);
  return (!from || day >= from) && (!to || day <= to);
}

/**
 * The path id must be the first of the list: for path 5, [5, 8] is accepted and [8, 5] refused.
 */
function idsOf(body: Record<string, unknown>, pathId: number): number[] | undefined {
  const { ids } = body;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) return undefined;
  return ids[0] === pathId ? (ids as number[]) : undefined;
}

/**
 * Passes repeat until one adds nothing, because a child may be listed before its parent. With
 * folder 3 (pid 2) ahead of folder 2 (pid 1), starting from 1 the first pass finds 2, the second
 * 3, and the third ends the loop. The starting ids are part of the result.
 */
function descendants(ids: number[]): Set<number> {
  const found = new Set(ids);
  let grew = true;
  while (grew) {
    grew = false;
    for (const folder of folders) {
      if (found.has(folder.pid) && !found.has(folder.id)) {
        found.add(folder.id);
        grew = true;
      }
    }
  }
  return found;
}

export const diskRoutes: RouteModule = (app, server) => {
  if (!servesApi(server)) return;

  app.get('/api/v1/disk_share/get_disk_list', (c) =>
    withSession(c, () => {
      const pid = intQuery(c, 'pid');
      if (pid === undefined) return fail(c, 1, '缺少上级目录');
      const name = c.req.query('filename') ?? '';
      const list = folders
        .filter((folder) => folder.pid === pid && folder.title.includes(name))
        .map(({ id, title, allow_edit, allow_delete }) => ({ id, title, allow_edit, allow_delete }));
      return ok(c, { list });
    }),
  );

  app.get('/api/v1/disk_share/get_file_list', (c) =>
    withSession(c, () => {
      const diskId = intQuery(c, 'disk_id');
      if (diskId === undefined) return fail(c, 1, '缺少目录');
      // Page 0 or an unreadable page falls back to the first. Slicing comes after all the filters,
      // so pages count matching files: page 2 of size 20 starts at the 21st match.
      const page = Math.max(1, intQuery(c, 'page') ?? 1);
      const size = Math.max(1, intQuery(c, 'page_size') ?? 20);
      const name = c.req.query('filename') ?? '';
      const kind = c.req.query('file_type');
      const list = files
        .filter((item) => item.disk_id === diskId && item.filename.includes(name))
        .filter((item) => !kind || fileType(item.extension) === kind)
        .filter((item) => createdWithin(c, item.create_time))
        .slice((page - 1) * size, page * size)
        .map(({ id, filename, extension, dirname, create_time }) => ({
          id,
          filename,
          extension,
          dirname,
          create_time,
        }));
      return ok(c, { list });
    }),
  );

  app.delete('/api/v1/disk/:id', (c) =>
    withSession(c, async () => {
      const ids = idsOf(await jsonBody(c), Number(c.req.param('id')));
      if (!ids) return fail(c, 1, '参数错误');
      // One locked folder among the ids refuses the whole request before anything is removed.
      if (folders.some((folder) => ids.includes(folder.id) && !folder.allow_delete))
        return fail(c, 1, '没有删除该目录的权限');
      // The subtree has to be collected while the folders are still listed, since the walk follows
      // their pid links; the same set then picks the files to drop.
      const gone = descendants(ids);
      folders = folders.filter((folder) => !gone.has(folder.id));
      files = files.filter((item) => !gone.has(item.disk_id));
      return ok(c, true, '删除成功');
    }),
  );

  // The folder edit form of the hybrid page.
  app.get('/api/v1/disk/:id/edit', (c) =>
    withSession(c, () => {
      const folder = folders.find((item) => item.id === Number(c.req.param('id')));
      if (!folder) return fail(c, 1, '目录不存在');
      return ok(c, { id: folder.id, title: folder.title });
    }),
  );

  app.put('/api/v1/disk/:id', (c) =>
    withSession(c, async () => {
      const folder = folders.find((item) => item.id === Number(c.req.param('id')));
      const { title } = await jsonBody(c);
      if (!folder) return fail(c, 1, '目录不存在');
      if (!folder.allow_edit) return fail(c, 1, '没有修改该目录的权限');
      if (typeof title !== 'string' || title.trim() === '') return fail(c, 1, '请输入目录名称');
      folder.title = title.trim();
      return ok(c, true, '保存成功');
    }),
  );

  // The batch upload form: files already on the file host become the folder's files.
  app.post('/api/v1/disk_batch', (c) =>
    withSession(c, async () => {
      const { disk_id: diskId, files: names } = await jsonBody(c);
      if (typeof diskId !== 'number' || !folders.some((folder) => folder.id === diskId))
        return fail(c, 1, '目录不存在');
      if (!Array.isArray(names) || names.length === 0 || !names.every((name) => typeof name === 'string'))
        return fail(c, 1, '请选择文件');
      // The 0 covers an empty disk, where the first id becomes 1.
      let nextId = Math.max(0, ...files.map((item) => item.id)) + 1;
      const today = new Date().toISOString().slice(8, 10);
      for (const stored of names as string[]) {
        // Takes off the counter the file host puts before a name: '0007_plan.pdf' is shown as
        // 'plan.pdf'. dirname keeps the stored name, because the file is served under that one.
        const shown = stored.replace(/^\d+_/, '');
        // Adding at the front lists new files first, with the last of the batch on top.
        files.unshift({ ...file(nextId, diskId, shown, Number(today)), dirname: `disk/${diskId}/${stored}` });
        nextId += 1;
      }
      return ok(c, true, '上传成功');
    }),
  );

  app.delete('/api/v1/disk_file/:id', (c) =>
    withSession(c, async () => {
      const ids = idsOf(await jsonBody(c), Number(c.req.param('id')));
      if (!ids) return fail(c, 1, '参数错误');
      files = files.filter((item) => !ids.includes(item.id));
      return ok(c, true, '删除成功');
    }),
  );
};
