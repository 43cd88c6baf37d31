// Picking pictures and files and turning them into the parts of an upload.
import { FilePicker, ImagePicker, type PickedFile } from '../../plugins/image_picker';
import type { MultipartFile } from '../../api/upload_api';

/** Gallery pictures: several when `multiple`, else at most one; empty when cancelled. */
export async function imagePicker(multiple: boolean): Promise<PickedFile[]> {
  if (multiple) return ImagePicker.platform.pickMultiImage();
  const picked = await ImagePicker.platform.pickImage('gallery');
  return picked ? [picked] : [];
}

/** One photo from the camera, or empty. */
export async function imageCamera(): Promise<PickedFile[]> {
  const picked = await ImagePicker.platform.pickImage('camera');
  return picked ? [picked] : [];
}

/** Files of any type; empty when cancelled. */
export function filePicker(multiple: boolean): Promise<PickedFile[]> {
  return FilePicker.platform.pickFiles(multiple);
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Each picture under the last segment of its path. */
export async function makeFormFileByImage(images: readonly PickedFile[]): Promise<MultipartFile[]> {
  const parts: MultipartFile[] = [];
  for (const image of images)
    parts.push({ bytes: await image.readAsBytes(), filename: lastSegment(image.path) });
  return parts;
}

/** Each file under the name its picker reported. */
export async function makeFormFileByFile(files: readonly PickedFile[]): Promise<MultipartFile[]> {
  const parts: MultipartFile[] = [];
  for (const file of files) parts.push({ bytes: await file.readAsBytes(), filename: file.name });
  return parts;
}

/** The stored name in one entry of the file host's answer: the text before the first "|". */
export function getFileName(entry: string): string {
  const bar = entry.indexOf('|');
  return bar === -1 ? entry : entry.slice(0, bar);
}
