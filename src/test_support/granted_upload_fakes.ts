// Test set-up shared by the upload tests: consent given, permissions granted,
// fake pickers, and a spy in place of the upload client.
import { DioFileRequest } from '../api/request/dio_file_request';
import { FakePermissionPlatform, PermissionManage } from '../common/permission_manage';
import { PermissionCache } from '../device/storage/permission_cache';
import { FakePickers, FilePicker, ImagePicker } from '../plugins/image_picker';

export async function installGrantedUploadFakes() {
  await PermissionCache.setUploadCamera();
  await PermissionCache.setUploadFile();
  PermissionManage.platform = new FakePermissionPlatform({ camera: 'granted', storage: 'granted' });
  PermissionManage.dialogs = { ask: async () => false };
  const pickers = new FakePickers();
  ImagePicker.platform = pickers;
  FilePicker.platform = pickers;
  const upload = vi.spyOn(DioFileRequest.instance, 'upload');
  return { pickers, upload };
}
