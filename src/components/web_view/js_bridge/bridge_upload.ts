// A hybrid page's upload: the user picks the source in an action sheet, then
// photos or files go to the page's upload address. The page always gets an
// answer: the stored names, an empty list when nothing was chosen or the
// permission was refused, null when the upload itself failed. As with
// requests, the session token goes only to the session's own origins (the
// upload client asks `carriesSessionToken`).
import { z } from 'zod';
import { UploadApi } from '../../../api/upload_api';
import { TdActionSheetPlugin } from '../../../td/action_sheet';
import { getFileName, pickFiles, type UploadSource } from '../../../common/upload';
import type { UploadModel } from './message_model';

const UploadAnswerSchema = z.array(z.string());

/** Which source the user tapped, or undefined when the sheet closed without a choice. */
async function chooseSource(): Promise<UploadSource | undefined> {
  let chosen: UploadSource | undefined;
  const row = (label: string, source: UploadSource) => ({
    child: label,
    onPressed: () => {
      chosen = source;
    },
  });
  // A row sets its choice before the sheet's promise completes.
  await TdActionSheetPlugin.open(
    [row('拍照', 'camera'), row('从相册选择', 'photo'), row('从文件选择', 'file')],
    { label: '上传' },
  );
  return chosen;
}

/** Form fields as texts; absent values are left out. */
function formFields(body: Readonly<Record<string, unknown>> | undefined): Record<string, string | number> {
  const fields: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(body ?? {})) {
    if (value === undefined || value === null) continue;
    fields[key] = typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value);
  }
  return fields;
}

export async function bridgeUpload(model: UploadModel): Promise<string[] | undefined> {
  const uri = new URL(model.url);
  const source = await chooseSource();
  if (source === undefined) return [];
  // A refused permission answers as nothing chosen.
  const files = (await pickFiles(source, model.multiple)) ?? [];
  if (files.length === 0) return [];
  const entries = await UploadApi.upload(uri.toString(), files, {
    extra: formFields(model.body),
    schema: UploadAnswerSchema,
  });
  return entries?.map(getFileName);
}
