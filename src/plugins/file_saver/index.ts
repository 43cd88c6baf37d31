export {
  FileSaver,
  DeviceFileSaver,
  WebFileSaver,
  kBrowserDownloadFolder,
  type FileSaverPlatform,
  type FileSaverResponse,
} from './file_saver';
export { FakeFileSaver } from './fake_file_saver';
