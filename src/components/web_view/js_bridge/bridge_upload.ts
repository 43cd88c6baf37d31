// A hybrid page's upload: the user picks the source in an action sheet, then
// photos or files go to the page's upload address. The page always gets an
// answer: the stored names, an empty list when nothing was chosen or the
// permission was refused, null when the upload itself failed. As with
// requests, the session token goes only to the session's own hosts.
import { z } from 'zod';
import { DioFileRequest, type MultipartFile } from '../../../api/request/dio_file_request';
import { installInterceptors } from '../../../api/request/interceptor/interceptor_chain';
import { logInterceptor } from '../../../api/request/interceptor/log_interceptor';
import { requestInterceptors } from '../../../api/request/interceptor/request_interceptors';
import { AccountManage } from '../../../common/account_manage';
import { DeveloperConfig } from '../../../common/developer_config';
import { settings } from '../../../config';
import { PermissionManage } from '../../../common/permission_manage';
import { TdActionSheetPlugin } from '../../../td/action_sheet';
import {
  filePicker,
  getFileName,
  imageCamera,
  imagePicker,
  makeFormFileByFile,
  makeFormFileByImage,
} from '../../../utils/upload';
import { withoutToken } from './bridge_request';
import type { UploadModel } from './message_model';

type Source = 'camera' | 'photo' | 'file';

const UploadAnswerSchema = z.array(z.string());

/** Which source the user tapped, or undefined when the sheet closed without a choice. */
async function chooseSource(): Promise<Source | undefined> {
  let chosen: Source | undefined;
  const row = (label: string, source: Source) => ({
    child: label,
    onPressed: () => {
      chosen = source;
    },
  });
  // A row sets its choice before the sheet's promise completes.
  await TdActionSheetPlugin.open([
    row('拍照', 'camera'),
    row('从相册选择', 'photo'),
    row('从文件选择', 'file'),
  ]);
  return chosen;
}

async function pick(source: Source, multiple: boolean): Promise<MultipartFile[]> {
  switch (source) {
    case 'camera':
      if (!(await PermissionManage.requestUploadCamera())) return [];
      return makeFormFileByImage(await imageCamera());
    case 'photo':
      if (!(await PermissionManage.requestUploadPhoto())) return [];
      return makeFormFileByImage(await imagePicker(multiple));
    case 'file':
      if (!(await PermissionManage.requestUploadFile())) return [];
      return makeFormFileByFile(await filePicker(multiple));
  }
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

let strangerFiles: DioFileRequest | undefined;

/** The upload client for hosts outside the session: the app's headers without the token. */
export function strangerUpload(): DioFileRequest {
  strangerFiles ??= (() => {
    const request = new DioFileRequest();
    request.client.interceptors.request.clear();
    request.client.interceptors.response.clear();
    installInterceptors(request.client, [requestInterceptors, withoutToken, logInterceptor()]);
    return request;
  })();
  return strangerFiles;
}

/** The host name of a full address or of a bare host; undefined for none. */
function hostnameOf(address: string | undefined): string | undefined {
  if (address === undefined || address === '') return undefined;
  for (const candidate of [address, `https://${address}`]) {
    try {
      return new URL(candidate).hostname;
    } catch {
      // try the next reading
    }
  }
  return undefined;
}

/** The account's file host, the platform's own hosts and the tenant may see the token. */
function uploaderFor(uri: URL): DioFileRequest {
  const own = [
    hostnameOf(AccountManage.state?.userInfo.fileHost),
    DeveloperConfig.instance.apiUri.hostname,
    DeveloperConfig.instance.webviewUri.hostname,
    settings.tenantAddress,
  ];
  return own.includes(uri.hostname) ? DioFileRequest.instance : strangerUpload();
}

export async function bridgeUpload(model: UploadModel): Promise<string[] | undefined> {
  const uri = new URL(model.url);
  const source = await chooseSource();
  if (source === undefined) return [];
  const files = await pick(source, model.multiple);
  if (files.length === 0) return [];
  const entries = await uploaderFor(uri).upload(uri.toString(), files, {
    extra: formFields(model.body),
    schema: UploadAnswerSchema,
  });
  return entries?.map(getFileName);
}
