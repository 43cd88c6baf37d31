import { encodeQueryComponent } from '../../navigation/location/uri_component';

/**
 * The document-preview service's page for one stored file: "_xdoc" is the
 * file host, one "/" and the stored path as they are, encoded once.
 */
export function previewAddress(previewOrigin: string, fileHost: string, dirname: string): string {
  return `${new URL(previewOrigin).origin}/xdoc?_xdoc=${encodeQueryComponent(`${fileHost}/${dirname}`)}`;
}
