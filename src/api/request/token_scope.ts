// Which addresses may see the session token: whole origins (scheme, host and
// port), so that another port or plain HTTP on a session host gets nothing.
import { settings } from '../../config';
import { hostOverride } from './host_override';
import { pipelineSeams } from './pipeline_seams';

export interface SessionOrigins {
  /** The API base that the developer settings choose; none in a tenant session. */
  readonly api: string | undefined;
  /** The base of the hybrid pages, only for a built-in channel; none in a tenant session. */
  readonly webview: string | undefined;
  /** The signed-in account's file host: a full address or a bare host. */
  readonly fileHost: string | undefined;
  /** The tenant's servers, only while the tenant override is set. */
  readonly tenant: readonly string[];
}

/** The origin of a full address, or of a bare host reached over HTTPS; undefined when it has none. */
export function originOf(address: string): string | undefined {
  if (address === '') return undefined;
  try {
    const origin = new URL(address.includes('://') ? address : `https://${address}`).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether a request to `url` may carry the session token. */
export function tokenGoesTo(url: string, session: SessionOrigins): boolean {
  const target = originOf(url);
  if (target === undefined) return false;
  const own = [session.api, session.webview, session.fileHost, ...session.tenant];
  return own.some((address) => address !== undefined && originOf(address) === target);
}

/**
 * The session's origins now. A tenant's token belongs to the tenant's server:
 * the shared platform's hosts get none of it.
 */
export function sessionOrigins(): SessionOrigins {
  const fileHost = pipelineSeams.fileHost();
  if (hostOverride.value === settings.tenantAddress) {
    const tenantHost = settings.tenantAddress;
    return {
      api: undefined,
      webview: undefined,
      fileHost,
      tenant: [
        `http://${tenantHost}:${settings.tenantPort}`,
        `http://${tenantHost}:${settings.tenantFilePort}`,
      ],
    };
  }
  return { api: pipelineSeams.apiUri(), webview: pipelineSeams.webviewUri(), fileHost, tenant: [] };
}

export function carriesSessionToken(url: string): boolean {
  return tokenGoesTo(url, sessionOrigins());
}
