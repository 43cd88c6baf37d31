// Joining a firm by its QR code: the code holds the path of the platform's
// join request under "/api/v1/".
import { TdMessagePlugin } from '../../td/message';
import { HomeApi } from '../../api/home_api';

/**
 * The code's text as a request path, or undefined when it is anything but a
 * relative path of plain segments: a code must not steer the request (and the
 * session token it carries) to another host, up the tree or into a query.
 */
export function joinPathOf(text: string): string | undefined {
  if (text === '' || text.length > 512) return undefined;
  // Letters, digits and a few marks only: no scheme, host, query, fragment,
  // percent-encoding, backslash or blank.
  if (!/^[A-Za-z0-9_\-./]+$/.test(text)) return undefined;
  const segments = text.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  return text;
}

export const kJoinRefused = '无法识别的二维码';

/** Sends the join request for a scanned text; true when the firm accepted. */
export async function joinFirmByScan(text: string): Promise<boolean> {
  const path = joinPathOf(text);
  if (path === undefined) {
    TdMessagePlugin.info({ content: kJoinRefused, duration: 2_000 });
    return false;
  }
  if ((await HomeApi.joinFirm(path)) === undefined) return false;
  TdMessagePlugin.info({ content: '加入企业成功', duration: 2_000 });
  return true;
}
