import type { FilePickerPlatform, ImagePickerPlatform, ImageSource } from './image_picker';
import type { PickedFile } from './picked_file';

/** A picked file made in memory. */
export function fakePicked(
  path: string,
  content: BlobPart = 'x',
  type = 'application/octet-stream',
): PickedFile {
  return {
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    readAsBytes: async () => new Blob([content], { type }),
  };
}

/** Pickers that answer what a test queued; an empty queue answers a cancel. */
export class FakePickers implements ImagePickerPlatform, FilePickerPlatform {
  readonly calls: string[] = [];
  readonly answers: PickedFile[][] = [];

  answer(...files: PickedFile[]): this {
    this.answers.push(files);
    return this;
  }

  private next(): PickedFile[] {
    return this.answers.shift() ?? [];
  }

  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    this.calls.push(`image:${source}`);
    return this.next()[0];
  }

  async pickMultiImage(): Promise<PickedFile[]> {
    this.calls.push('images');
    return this.next();
  }

  async pickFiles(multiple: boolean): Promise<PickedFile[]> {
    this.calls.push(multiple ? 'files' : 'file');
    return this.next();
  }
}
