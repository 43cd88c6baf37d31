export {
  imagePicker,
  imageCamera,
  filePicker,
  makeFormFileByImage,
  makeFormFileByFile,
  getFileName,
} from './upload_files';
export { pickAndUpload, pickFiles, type UploadSource, type PickAndUploadOptions } from './pick_and_upload';
