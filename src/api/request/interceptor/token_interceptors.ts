import { AxiosHeaders, type AxiosResponse } from 'axios';
import { RequestFailure } from '../request_failure';
import { AccountToken } from '../../../device/storage/account_token';
import { pipelineSeams } from '../pipeline_seams';
import { sessionEpoch } from '../session_epoch';
import type { DioInterceptor } from './interceptor_chain';

export const kSessionEndedMessage = '请点击：我的，退出登录后，重新登录';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function renewedToken(response: AxiosResponse): string | undefined {
  const value: unknown = AxiosHeaders.from(response.headers as Record<string, string>).get('token');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Ends the session of the request that carried its token; the stored token and the navigator decide. */
async function endSession(response: AxiosResponse, onSessionEnded: () => void) {
  if (!sessionEpoch.sentInCurrent(response.config)) return;
  if (!pipelineSeams.navigatorReady() || !AccountToken.hasValue) return;
  sessionEpoch.advance();
  await pipelineSeams.endSession();
  onSessionEnded();
  if (pipelineSeams.navigatorReady()) pipelineSeams.goLogin();
}

/**
 * Ends the session on envelope code 5 and keeps the token the server renews.
 * Both only for a request sent with the token of the session that is on now:
 * an answer that arrives after its session ended changes nothing. The upload
 * client ends sessions (`renew` false) but takes no renewal from a file host.
 */
export function tokenInterceptors(onSessionEnded: () => void, options = { renew: true }): DioInterceptor {
  return {
    name: 'TokenInterceptors',
    async onResponse(response) {
      const data: unknown = response.data;
      if (isJsonObject(data) && data.code === 5) {
        // A stranger's code 5 on an upload is the file host's own business.
        if (!options.renew && !sessionEpoch.sentInCurrent(response.config)) return response;
        await endSession(response, onSessionEnded);
        throw new RequestFailure(kSessionEndedMessage, response.config);
      }
      const token = options.renew ? renewedToken(response) : undefined;
      if (token !== undefined && sessionEpoch.sentInCurrent(response.config)) {
        await pipelineSeams.renewToken(token);
      }
      return response;
    },
  };
}
