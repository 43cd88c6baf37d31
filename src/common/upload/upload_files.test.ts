// @vitest-environment node
import {
  FilePicker,
  ImagePicker,
  FakePickers,
  fakePicked,
  type PickedFile,
} from '../../plugins/image_picker';
import {
  filePicker,
  getFileName,
  imageCamera,
  imagePicker,
  makeFormFileByFile,
  makeFormFileByImage,
} from './upload_files';

// Only the first bar counts, so "a|b|c" gives "a". A bar at index 0 leaves an empty name, and an
// entry without a bar is returned whole.
describe('getFileName', () => {
  it.each([
    ['0001_a.jpg|2048', '0001_a.jpg'],
    ['plain.png', 'plain.png'],
    ['|rest', ''],
    ['a|b|c', 'a'],
    ['', ''],
  ])('%j gives %j', (entry, name) => {
    expect(getFileName(entry)).toBe(name);
  });
});

describe('pickers', () => {
  let pickers: FakePickers;
  beforeEach(() => {
    // One fake stands behind both platforms, so its call list records image and file picks
    // together in their order. A new one per test starts with no calls and no queued answers.
    pickers = new FakePickers();
    ImagePicker.platform = pickers;
    FilePicker.platform = pickers;
  });

  it('gives empty lists for every cancelled pick', async () => {
    expect(await imagePicker(false)).toEqual([]);
    expect(await imagePicker(true)).toEqual([]);
    expect(await imageCamera()).toEqual([]);
    expect(await filePicker(true)).toEqual([]);
    expect(pickers.calls).toEqual(['image:gallery', 'images', 'image:camera', 'files']);
  });

  it('gives one camera photo as a one-element list', async () => {
    const photo = fakePicked('/data/cache/IMG_1.jpg');
    pickers.answer(photo);
    expect(await imageCamera()).toEqual([photo]);
  });
});

describe('multipart files', () => {
  it('names pictures by the last segment of their path and files by the picker name, in order', async () => {
    // The second path is a URL, yet cutting after its last "/" still gives "b.png". Reading "BB"
    // from the second part shows that each name stays with its own bytes.
    const images = await makeFormFileByImage([
      fakePicked('/storage/DCIM/a.jpg', 'A'),
      fakePicked('http://localhost/_capacitor_file_/cache/b.png', 'BB'),
    ]);
    expect(images.map((part) => part.filename)).toEqual(['a.jpg', 'b.png']);
    expect(await images[1].bytes.text()).toBe('BB');

    // The path ends in "123" while the picker reports another name, so the expected filename can
    // only come from the name field.
    const file: PickedFile = {
      path: '/tmp/x/123',
      name: '合同.pdf',
      readAsBytes: async () => new Blob(['%PDF']),
    };
    expect((await makeFormFileByFile([file])).map((part) => part.filename)).toEqual(['合同.pdf']);
  });

  // The parts are read one after another without a catch, so a failed read rejects the whole call
  // and no partial list comes back.
  it('lets a file that cannot be read fail the step', async () => {
    const broken: PickedFile = {
      path: 'gone.jpg',
      name: 'gone.jpg',
      readAsBytes: () => Promise.reject(new Error('无法读取文件 gone.jpg')),
    };
    await expect(makeFormFileByImage([broken])).rejects.toThrow('无法读取文件');
  });
});
