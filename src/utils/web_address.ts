// Addresses that come from settings or from the server are reached only over
// http(s): a "file:" or "content:" address would read the device itself, and
// credentials in an address are a way to disguise its host.

/** The address as a URL when it is a plain http(s) address; undefined otherwise. */
export function webAddress(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url;
}
