// Decoding a phone photo, drawing it smaller and encoding it take longer than
// a frame on a slow phone: here they hold no thread the page draws on.
import type { FromCompressWorker, ToCompressWorker } from './compress_messages';
import { encodePhoto, offscreenSurface } from './encode_photo';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ToCompressWorker>) => void) | null;
  postMessage(message: FromCompressWorker): void;
};

scope.onmessage = (event) => {
  encodePhoto(event.data.photo, event.data.options, offscreenSurface).then(
    (jpeg) => scope.postMessage({ jpeg }),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};
