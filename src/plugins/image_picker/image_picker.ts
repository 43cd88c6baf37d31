// Pictures from the gallery or the camera, and files of any type.
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { pickedFromFile, type PickedFile } from './picked_file';
import { pickWithInput } from './pick_with_input';
import { withSwappablePlatform } from '../swappable_platform';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickerPlatform {
  /** One picture, or undefined when the user cancels or the source cannot start. */
  pickImage(source: ImageSource): Promise<PickedFile | undefined>;
  /** Several gallery pictures; empty when cancelled. */
  pickMultiImage(): Promise<PickedFile[]>;
}

export interface FilePickerPlatform {
  /** Files of any type; empty when cancelled. */
  pickFiles(multiple: boolean): Promise<PickedFile[]>;
}

export class WebImagePicker implements ImagePickerPlatform {
  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    const [file] = await pickWithInput({
      accept: 'image/*',
      capture: source === 'camera' ? 'environment' : undefined,
    });
    return file ? pickedFromFile(file) : undefined;
  }

  async pickMultiImage(): Promise<PickedFile[]> {
    return (await pickWithInput({ accept: 'image/*', multiple: true })).map(pickedFromFile);
  }
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function pickedFromPhoto(photo: { path?: string; webPath?: string }): PickedFile | undefined {
  const webPath = photo.webPath;
  if (!webPath) return undefined;
  const path = photo.path ?? webPath;
  return {
    path,
    name: lastSegment(path),
    readAsBytes: async () => {
      const response = await fetch(webPath);
      if (!response.ok) throw new Error(`无法读取文件 ${lastSegment(path)}`);
      return response.blob();
    },
  };
}

export class DeviceImagePicker implements ImagePickerPlatform {
  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: false,
        saveToGallery: false,
      });
    } catch (error) {
      // Cancelled, or the camera could not start: nothing was picked.
      console.debug('pickImage:', error);
      return undefined;
    }
    return pickedFromPhoto(photo);
  }

  async pickMultiImage(): Promise<PickedFile[]> {
    try {
      const { photos } = await Camera.pickImages({ quality: 100 });
      return photos.map(pickedFromPhoto).filter((photo): photo is PickedFile => photo !== undefined);
    } catch (error) {
      console.debug('pickMultiImage:', error);
      return [];
    }
  }
}

/** The web view's file chooser serves on the device as in the browser. */
export class WebFilePicker implements FilePickerPlatform {
  async pickFiles(multiple: boolean): Promise<PickedFile[]> {
    return (await pickWithInput({ multiple })).map(pickedFromFile);
  }
}

export const ImagePicker = withSwappablePlatform((): ImagePickerPlatform =>
  Capacitor.isNativePlatform() ? new DeviceImagePicker() : new WebImagePicker(),
);

export const FilePicker = withSwappablePlatform((): FilePickerPlatform => new WebFilePicker());
