/*
 * Stores files in memory by folder and name and serves them over HTTP for the two file servers.
 * Uploads receive a fresh counted name, which the client needs for later listing, deletion or
 * download. Other modules go through fileHostStore and choose names themselves. Both ways fill the
 * same folders, which a reset empties before the avatars are put back.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../server';
import { control } from '../control';
import { fixtureLogoUrls } from '../fixtures/accounts';
import { avatarPng } from '../fixtures/avatar_png';

// The signed-in account's file host: folders of stored files, listed, filled
// by multipart upload, deleted, and served back at host/dirname/name.
interface StoredFile {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
  originalName: string;
}

/**
 * Folders are keyed by their full path as given, without nesting: listing 'punch' does not show
 * the files of 'punch/7'.
 */
const folders = new Map<string, Map<string, StoredFile>>();
let counter = 0;

/**
 * Creates the folder on first write. Reads use folders.get instead, so asking for an unknown
 * folder leaves nothing behind.
 */
function folder(dirname: string): Map<string, StoredFile> {
  let found = folders.get(dirname);
  if (!found) {
    found = new Map();
    folders.set(dirname, found);
  }
  return found;
}

// Stored names never carry a path of their own.
function storedName(original: string): string {
  counter += 1;
  // Slashes go first, then leading dots: '../b.txt' becomes '.._b.txt' and then '_b.txt'. A name
  // of dots alone ends up empty and is stored as 'file'.
  const plain = original.replace(/[/\\]/g, '_').replace(/^\.+/, '') || 'file';
  return `${String(counter).padStart(4, '0')}_${plain}`;
}

/** For other simulator modules and fixtures. */
export const fileHostStore = {
  // Keeps the name as given, so the file has a known address; a second put under that name
  // replaces the first.
  put(dirname: string, name: string, bytes: Uint8Array<ArrayBuffer>, type = 'application/octet-stream') {
    folder(dirname).set(name, { bytes, type, originalName: name });
  },
  list(dirname: string): string[] {
    return [...(folders.get(dirname)?.keys() ?? [])];
  },
  get(dirname: string, name: string): StoredFile | undefined {
    return folders.get(dirname)?.get(name);
  },
};

// The fixture accounts' avatars, so that their pictures load.
function putAvatars() {
  for (const path of fixtureLogoUrls()) {
    const slash = path.lastIndexOf('/');
    // The folder part must have no leading slash, as a request for /avatar/admin.png looks in
    // 'avatar'.
    fileHostStore.put(path.slice(0, slash), path.slice(slash + 1), avatarPng(0x7fa8f0), 'image/png');
  }
}

control.onReset(() => {
  folders.clear();
  counter = 0;
  putAvatars();
});

function answer(c: Context, data: string[]) {
  return c.json({ code: 0, data });
}

/**
 * Refusals travel with HTTP status 200; clients tell them by code 1.
 */
function refuse(c: Context, msg: string) {
  return c.json({ code: 1, msg, data: [] });
}

/**
 * An unreadable or non-object body becomes {}, so the field checks of the handlers refuse it.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const fileHostRoutes: RouteModule = (app, server) => {
  if (server !== 'fileHost' && server !== 'tenantFile') return;

  app.post('/get-file', async (c) => {
    const { dirname } = await jsonBody(c);
    if (typeof dirname !== 'string') return refuse(c, 'dirname 不能为空');
    return answer(c, fileHostStore.list(dirname));
  });
  app.get('/get-file', (c) => answer(c, fileHostStore.list(c.req.query('dirname') ?? '')));

  app.post('/upload', async (c) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return refuse(c, '上传格式错误');
    }
    const path = form.get('file_path');
    const dirname = typeof path === 'string' ? path : '';
    const files = form.getAll('files[]').filter((value): value is File => typeof value !== 'string');
    if (files.length === 0) return refuse(c, '没有上传文件');
    const entries: string[] = [];
    for (const file of files) {
      // Named per file, so two uploads called 'a.jpg' are both kept.
      const name = storedName(file.name);
      folder(dirname).set(name, {
        bytes: new Uint8Array(await file.arrayBuffer()),
        type: file.type || 'application/octet-stream',
        originalName: file.name,
      });
      entries.push(`${name}|${file.size}`);
    }
    return answer(c, entries);
  });

  app.post('/delFile', async (c) => {
    const { dirname, filename } = await jsonBody(c);
    if (typeof dirname !== 'string' || !Array.isArray(filename)) return refuse(c, '参数错误');
    // Names that are not stored are passed over, so repeating a deletion succeeds.
    for (const name of filename) if (typeof name === 'string') folders.get(dirname)?.delete(name);
    return answer(c, []);
  });

  // Has to stay after the GET route for /get-file, which this pattern matches as well.
  app.get('/*', (c) => {
    let segments: string[];
    try {
      // Splits before decoding, so an encoded slash stays inside its segment. A broken percent
      // escape throws and is answered with 400.
      segments = new URL(c.req.url).pathname.split('/').filter(Boolean).map(decodeURIComponent);
    } catch {
      return c.text('bad path', 400);
    }
    const name = segments.pop();
    const stored = name === undefined ? undefined : fileHostStore.get(segments.join('/'), name);
    if (!stored) return c.text('not found', 404);
    return c.body(stored.bytes, 200, { 'Content-Type': stored.type });
  });
};
