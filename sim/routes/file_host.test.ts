// @vitest-environment node
import { control } from '../control';
import { createServer } from '../server';
import { describe, expect, it } from 'vitest';
import { fileHostRoutes } from './file_host';
import { geocoderRoutes } from './geocoder';

// Both suites send requests straight to the app object, without a network port. The tests of this
// suite share one in-memory store.
describe('simulated file host', () => {
  const app = createServer('fileHost', [fileHostRoutes]);
  const post = (path: string, body: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('stores uploaded files under the folder, lists, serves and deletes them', async () => {
    const form = new FormData();
    form.append('file_path', 'punch/7');
    form.append('files[]', new File(['abc'], 'a.jpg', { type: 'image/jpeg' }));
    // The path in this name checks the renaming: storedName turns the slash into an underscore and
    // drops the leading dots, leaving '_b.txt' behind the counter.
    form.append('files[]', new File(['hello'], '../b.txt', { type: 'text/plain' }));
    const uploaded = (await (await app.request('/upload', { method: 'POST', body: form })).json()) as {
      code: number;
      data: string[];
    };
    expect(uploaded.code).toBe(0);
    // Each entry reads 'name|size'. The stored names carry a counter, so later steps use the
    // returned ones instead of 'a.jpg'.
    const names = uploaded.data.map((entry) => entry.split('|')[0]);
    expect(names).toHaveLength(2);
    expect(names[1]).not.toContain('/');

    // Equality includes the order: a folder lists its files in the order they were uploaded.
    expect(await (await post('/get-file', { dirname: 'punch/7' })).json()).toEqual({ code: 0, data: names });
    const served = await app.request(`/punch/7/${encodeURIComponent(names[0])}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await served.text()).toBe('abc');

    // Deletes one of two files, so the check also shows that the other stays.
    await post('/delFile', { dirname: 'punch/7', filename: [names[0]] });
    expect(
      ((await (await post('/get-file', { dirname: 'punch/7' })).json()) as { data: string[] }).data,
    ).toEqual([names[1]]);
  });

  it("serves the fixture accounts' avatars as PNG images, after a reset too", async () => {
    // The reset empties the store and puts the avatars back, so this passes just when the handler
    // does both.
    control.reset();
    for (const path of ['/avatar/admin.png', '/avatar/tenant_admin.png', '/avatar/worker_1001.png']) {
      const served = await app.request(path);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await served.arrayBuffer());
      // A PNG file starts with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
      expect([...bytes.subarray(1, 4)].map((code) => String.fromCharCode(code)).join('')).toBe('PNG');
    }
  });

  it('refuses an upload without files with a msg', async () => {
    const form = new FormData();
    form.append('file_path', 'x');
    expect(await (await app.request('/upload', { method: 'POST', body: form })).json()).toMatchObject({
      code: 1,
      msg: expect.any(String),
    });
  });
});

describe('simulated geocoder', () => {
  const app = createServer('geocoder', [geocoderRoutes]);

  // The first position is exactly a known place, the second lacks a key, and the third has a
  // latitude without a longitude. toMatchObject leaves message and the time-based request_id
  // unchecked.
  it.each([
    [
      'key=K&location=22.5431,113.9344',
      { status: 0, result: { address: '广东省深圳市南山区粤海街道科技园' } },
    ],
    ['key=&location=22.5,113.9', { status: 311 }],
    ['key=K&location=22.5', { status: 310 }],
  ])('%s', async (query, expected) => {
    expect(await (await app.request(`/ws/geocoder/v1?${query}`)).json()).toMatchObject(expected);
  });
});
