// Form encoding of query components: only A-Z a-z 0-9 - . _ ~ stay as they
// are and a blank becomes "+". encodeURIComponent alone keeps !'()* and
// URLSearchParams keeps * but encodes ~, so neither matches what the
// platform's pages read.
const kKeptByEncodeURIComponent = /[!'()*]/g;

function percent(char: string): string {
  return `%${char.charCodeAt(0).toString(16).toUpperCase()}`;
}

export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(kKeptByEncodeURIComponent, percent).replace(/%20/g, '+');
}

/** Throws URIError on a malformed escape. */
export function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** One path segment; a "/" inside the text is encoded too. */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(kKeptByEncodeURIComponent, percent);
}

/** Throws URIError on a malformed escape. */
export function decodePathSegment(text: string): string {
  return decodeURIComponent(text);
}
