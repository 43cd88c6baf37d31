// @vitest-environment node
import { z } from 'zod';
import { expectOnlyReadFailures, hostileAnswer } from '../../test_support/hostile_json';
import { DiskResponseModelSchema, FileResponseModelSchema, fileRow, folderRow } from './disk_share_model';

/**
 * parse throws a ZodError on a bad answer, which is the accepted failure. A TypeError from
 * folderRow or fileRow, for instance, does not match.
 */
const isZod = (error: unknown) => error instanceof z.ZodError;

describe('the shared disk readers with hostile answers', () => {
  test('the folders', async () => {
    const folder = { id: 1, title: '图纸', allow_edit: true, allow_delete: false };
    // Two entries with different ids, so the list can be damaged in one row while the other still
    // reads.
    await expectOnlyReadFailures(
      hostileAnswer({ list: [folder, { ...folder, id: 2 }] }),
      (answer) => DiskResponseModelSchema.parse(answer).list.map(folderRow),
      isZod,
    );
  });

  test('the files', async () => {
    const file = {
      id: 9,
      filename: '方案',
      extension: 'pdf',
      dirname: 'disk/a.pdf',
      create_time: '2024-03-05',
    };
    // Rows are mapped only after the whole list has parsed; one bad file rejects the answer before
    // fileRow runs.
    await expectOnlyReadFailures(
      hostileAnswer({ list: [file, { ...file, id: 10 }] }),
      (answer) => FileResponseModelSchema.parse(answer).list.map(fileRow),
      isZod,
    );
  });
});
