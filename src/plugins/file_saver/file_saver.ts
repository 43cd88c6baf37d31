// Saving a downloaded file where the user finds it: on the device the public
// Download folder (the app's documents folder where that is missing), in the
// browser the browser's own download. Fetched plainly: no session headers.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { webAddress } from '../../utils/web_address';
import { withSwappablePlatform } from '../swappable_platform';

/** The outcome of one download that reached the server. */
export interface FileSaverResponse {
  readonly statusCode: number;
}

export interface FileSaverPlatform {
  /** The folder files go into; undefined when there is none to write to. */
  targetFolder(): Promise<string | undefined>;
  /**
   * Fetches `url` and, on status 200, writes it as `folder`/`fileName`.
   * Rejects on a transport failure or when the file cannot be written.
   */
  download(url: string, folder: string, fileName: string): Promise<FileSaverResponse>;
}

const kPublicDownload = '/storage/emulated/0/Download';

async function exists(path: string, directory?: Directory): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory });
    return true;
  } catch {
    return false;
  }
}

export class DeviceFileSaver implements FileSaverPlatform {
  async targetFolder(): Promise<string | undefined> {
    if (await exists(kPublicDownload)) return kPublicDownload;
    try {
      const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Documents });
      const folder = uri.replace(/^file:\/\//, '').replace(/\/$/, '');
      return (await exists(folder)) ? folder : undefined;
    } catch {
      return undefined;
    }
  }

  async download(url: string, folder: string, fileName: string): Promise<FileSaverResponse> {
    // The native client opens "file:" and other local schemes as readily as the web.
    if (webAddress(url) === undefined) throw new Error('not an http(s) address');
    const response = await CapacitorHttp.get({ url, responseType: 'blob' });
    if (response.status !== 200) return { statusCode: response.status };
    if (typeof response.data !== 'string') throw new Error('the download has no body');
    await Filesystem.writeFile({ path: `${folder}/${fileName}`, data: response.data });
    return { statusCode: 200 };
  }
}

/** The browser saves into its own download folder, which the page cannot name. */
export const kBrowserDownloadFolder = 'Download';

export class WebFileSaver implements FileSaverPlatform {
  async targetFolder(): Promise<string | undefined> {
    return kBrowserDownloadFolder;
  }

  async download(url: string, _folder: string, fileName: string): Promise<FileSaverResponse> {
    const response = await fetch(url, { credentials: 'omit' });
    if (response.status !== 200) return { statusCode: response.status };
    const address = URL.createObjectURL(await response.blob());
    try {
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The click has handed the blob to the browser's download.
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
    return { statusCode: 200 };
  }
}

export const FileSaver = withSwappablePlatform((): FileSaverPlatform =>
  Capacitor.isNativePlatform() ? new DeviceFileSaver() : new WebFileSaver(),
);
