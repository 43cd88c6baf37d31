export {
  ImagePicker,
  FilePicker,
  WebImagePicker,
  DeviceImagePicker,
  WebFilePicker,
  type ImagePickerPlatform,
  type FilePickerPlatform,
  type ImageSource,
} from './image_picker';
export { pickedFromFile, type PickedFile } from './picked_file';
export { pickWithInput, type InputPickOptions } from './pick_with_input';
export { FakePickers, fakePicked } from './fake_image_picker';
