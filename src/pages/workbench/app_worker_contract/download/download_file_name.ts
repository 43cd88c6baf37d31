// Characters a file name must not hold on any of the app's file systems.
// eslint-disable-next-line no-control-regex
const kUnsafe = /[/\\\u0000-\u001f\u007f]/g;

function lastSegment(address: string): string | undefined {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  const segment = path
    .split('/')
    .filter((part) => part !== '')
    .at(-1);
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a downloaded contract is saved under: the part of the address's
 * last segment before "___", "-", the stamp and the segment's extension.
 * Whatever the address holds, the name never leaves the folder: separators,
 * NUL and control characters become "_".
 */
export function downloadFileName(address: string, stampMs: number): string {
  const segment = lastSegment(address) ?? 'unknown_file';
  const cut = segment.indexOf('___');
  const base = cut < 0 ? segment : segment.slice(0, cut);
  const dot = segment.lastIndexOf('.');
  const extension = dot > 0 ? segment.slice(dot) : '';
  const name = `${base}-${Math.trunc(stampMs)}${extension}`.replace(kUnsafe, '_');
  return name === '.' || name === '..' ? 'unknown_file' : name;
}
