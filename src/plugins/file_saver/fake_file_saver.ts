import type { FileSaverPlatform, FileSaverResponse } from './file_saver';

/** A file saver for tests: a chosen folder, a chosen answer, and what was saved. */
export class FakeFileSaver implements FileSaverPlatform {
  readonly saved: { url: string; path: string }[] = [];

  constructor(
    private readonly options: {
      folder?: string;
      answer?: FileSaverResponse | Error;
    } = {},
  ) {}

  async targetFolder(): Promise<string | undefined> {
    return 'folder' in this.options ? this.options.folder : '/storage/emulated/0/Download';
  }

  async download(url: string, folder: string, fileName: string): Promise<FileSaverResponse> {
    const answer = this.options.answer ?? { statusCode: 200 };
    if (answer instanceof Error) throw answer;
    if (answer.statusCode === 200) this.saved.push({ url, path: `${folder}/${fileName}` });
    return answer;
  }
}
