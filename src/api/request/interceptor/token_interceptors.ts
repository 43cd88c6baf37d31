import { AxiosHeaders, type AxiosResponse } from 'axios';
import { RequestFailure } from '../request_failure';
import { pipelineSeams } from '../pipeline_seams';
import type { DioInterceptor } from './interceptor_chain';

export const kSessionEndedMessage = '请点击：我的，退出登录后，重新登录';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function renewedToken(response: AxiosResponse): string | undefined {
  const value: unknown = AxiosHeaders.from(response.headers as Record<string, string>).get('token');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Ends the session on envelope code 5 and keeps the token the server renews. */
export function tokenInterceptors(onSessionEnded: () => void): DioInterceptor {
  return {
    name: 'TokenInterceptors',
    async onResponse(response) {
      const data: unknown = response.data;
      if (isJsonObject(data) && data.code === 5) {
        if (pipelineSeams.navigatorReady() && pipelineSeams.token() !== undefined) {
          await pipelineSeams.endSession();
          onSessionEnded();
          if (pipelineSeams.navigatorReady()) pipelineSeams.goLogin();
        }
        throw new RequestFailure(kSessionEndedMessage, response.config);
      }
      const token = renewedToken(response);
      if (token !== undefined) await pipelineSeams.renewToken(token);
      return response;
    },
  };
}
