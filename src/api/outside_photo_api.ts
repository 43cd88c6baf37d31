import { BaseRequest, type FileHostBody } from './request/base_request';

/** A photo as it goes to the file host. */
export interface OutsidePhoto {
  readonly bytes: Blob;
  readonly filename: string;
}

function post(path: string, body: FileHostBody): Promise<string[]> {
  const client = new BaseRequest();
  return client.post(`${client.getHost()}${path}`, body);
}

/**
 * The photos of an outside punch, one folder per punch on the signed-in
 * account's file host. Every call completes with a list of names, empty when
 * the request failed (the file host client has told the user).
 */
export const OutsidePhotoApi = {
  /** The file host of the signed-in account; empty without one. */
  host(): string {
    return new BaseRequest().getHost();
  },

  list(dirname: string): Promise<string[]> {
    return post('/get-file', { dirname });
  },

  /** The stored entries of the uploaded photo. */
  upload(dirname: string, photo: OutsidePhoto): Promise<string[]> {
    const form = new FormData();
    form.append('files[]', photo.bytes, photo.filename);
    form.append('file_path', dirname);
    return post('/upload', form);
  },

  remove(dirname: string, name: string): Promise<string[]> {
    return post('/delFile', { dirname, filename: [name] });
  },

  /** A photo's address on the file host. */
  address(host: string, dirname: string, name: string): string {
    const path = [dirname, name].map((part) => part.split('/').map(encodeURIComponent).join('/'));
    return `${host}/${path.join('/')}`;
  },
};
