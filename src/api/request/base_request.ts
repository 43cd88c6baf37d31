// The signed-in account's file host, which keeps the photos of an outside
// punch. A plain client: none of the API pipeline's interceptors, no token;
// every failure is told in a toast and reads as an empty list. It keeps the
// pipeline's time limit, so a file host that never answers ends the wait.
import { z } from 'zod';
import { createPlainClient } from './http_clients';
import { pipelineSeams } from './pipeline_seams';
import { TdMessagePlugin } from '../../td/message';

const FileHostAnswerSchema = z.object({
  code: z.number(),
  data: z.array(z.string()).nullish(),
  msg: z.string().nullish(),
});

export type FileHostBody = Readonly<Record<string, unknown>> | FormData;

export class BaseRequest {
  /** The file host of the signed-in account; empty without one. */
  getHost(): string {
    return pipelineSeams.fileHost() ?? '';
  }

  noticeMessage(text: string): void {
    TdMessagePlugin.info({ content: text, duration: 2000 });
  }

  /** Never fails towards its caller. */
  async post(url: string, body: FileHostBody): Promise<string[]> {
    let answer: z.infer<typeof FileHostAnswerSchema>;
    try {
      const response = await createPlainClient().post<unknown>(url, body);
      answer = FileHostAnswerSchema.parse(response.data);
    } catch (error) {
      this.noticeMessage(`Request failed ${failureText(error)}`);
      return [];
    }
    if (answer.code !== 0) {
      this.noticeMessage(`Error: ${answer.msg ?? ''}`);
      return [];
    }
    return answer.data ?? [];
  }
}

function failureText(error: unknown): string {
  if (error instanceof z.ZodError) return 'unreadable answer';
  return error instanceof Error ? error.message : String(error);
}
