/*
 * Runs pickAndUpload from the permission check to the stored names, with fake pickers, granted
 * permissions and a mocked upload call. Each test sets what the picker and the host answer, then
 * looks at the result and at which steps were reached. The results to tell apart are names, an
 * empty list for a cancelled pick, and undefined for a refusal or failed upload.
 */
import { FakePermissionPlatform, PermissionManage } from '../permission_manage';
import { FakePickers, fakePicked } from '../../plugins/image_picker';
import { installGrantedUploadFakes } from '../../test_support/granted_upload_fakes';
import { pickAndUpload } from './pick_and_upload';
import { freshStore } from '../../test_support/app_singletons';

let pickers: FakePickers;
let upload: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshStore();
  ({ pickers, upload } = await installGrantedUploadFakes());
});
afterEach(() => upload.mockRestore());

describe('pickAndUpload', () => {
  it('sends the picked files with the extra fields and gives the stored names', async () => {
    // One entry has a "|" part and one has none: the first is cut to "0001_a.pdf", the second
    // stays whole.
    upload.mockResolvedValue(['0001_a.pdf|10', '0002_b.txt']);
    pickers.answer(fakePicked('/x/a.pdf'), fakePicked('/x/b.txt'));
    const names = await pickAndUpload('file', 'http://files.example/upload', {
      extra: { file_path: 'disk/7' },
      multiple: true,
    });
    expect(names).toEqual(['0001_a.pdf', '0002_b.txt']);
    const [uri, files, options] = upload.mock.calls[0];
    expect(uri).toBe('http://files.example/upload');
    expect((files as { filename: string }[]).map((file) => file.filename)).toEqual(['a.pdf', 'b.txt']);
    expect(options).toMatchObject({ extra: { file_path: 'disk/7' } });
    expect(pickers.calls).toEqual(['files']);
  });

  it('gives an empty list without a request when the pick is cancelled', async () => {
    // No answer is queued, so the fake picker reports a cancelled pick.
    expect(await pickAndUpload('photo', 'http://files.example/upload')).toEqual([]);
    expect(await pickAndUpload('camera', 'http://files.example/upload')).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('stops before the picker when the permission is refused, and gives nothing for a failed upload', async () => {
    // Replaces the granted platform from the setup for this test. The empty call list below shows
    // that the camera was not opened after the refusal.
    PermissionManage.platform = new FakePermissionPlatform({ camera: 'permanentlyDenied' });
    expect(await pickAndUpload('camera', 'http://files.example/upload')).toBeUndefined();
    expect(pickers.calls).toEqual([]);

    upload.mockResolvedValue(undefined);
    pickers.answer(fakePicked('p.jpg'));
    expect(await pickAndUpload('photo', 'http://files.example/upload')).toBeUndefined();
  });
});
