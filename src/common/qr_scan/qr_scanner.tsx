/*
 * Opens a camera session on a video element while the page is mounted and closes the page with the
 * scanned text. Mounting runs start, which first stops an earlier session and then hands onCodes
 * to the platform; the refresh button runs the same path again. A code with text goes from onCodes
 * to onDetect, then the camera is stopped and the page popped. The session and done refs carry
 * this state between the asynchronous steps without causing renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TdConfig, type TdModalHandle } from '../../td/config/td_config';
import { TdIcon, TdIcons } from '../../td/icons';
import { TdModalRegion } from '../../td/popup';
import { QrScan, type QrScanSession, type ScannedCode } from './qr_scan_platform';
import './qr_scanner.css';

export interface QRScannerProps {
  /** Receives the first non-empty code. */
  onDetect: (text: string) => void;
  /** Closes the page with its result; by default the root navigator's pop. */
  pop?: (text?: string) => void;
}

const kSnackMs = 4_000;

/** The full-screen scanner: back camera, pops with the first code that holds text. */
export function QRScanner({ onDetect, pop = (text) => TdConfig.navigatorKey.pop(text) }: QRScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<Promise<QrScanSession | undefined> | undefined>(undefined);
  const done = useRef(false);
  const [failed, setFailed] = useState(false);
  const [snack, setSnack] = useState(false);
  // The default pop is a new function on each render. Reading both callbacks through this ref
  // keeps onCodes and start stable, so a render doesn't rerun the mount effect and restart the
  // camera.
  const latest = useRef({ onDetect, pop });
  useEffect(() => {
    latest.current = { onDetect, pop };
  }, [onDetect, pop]);

  const stop = useCallback(async () => {
    const running = session.current;
    // Cleared before the wait, so an overlapping call finds nothing and one session isn't stopped
    // twice. A session still starting is awaited first, and a failed start gives undefined here.
    session.current = undefined;
    await (await running)?.stop();
  }, []);

  const onCodes = useCallback(
    (codes: readonly ScannedCode[]) => {
      if (done.current || codes.length === 0) return;
      const text = codes[0].rawValue ?? '';
      if (text === '') {
        setSnack(true);
        return;
      }
      // Set before the callbacks, so further codes arriving while the camera winds down are
      // ignored.
      done.current = true;
      latest.current.onDetect(text);
      void stop();
      latest.current.pop(text);
    },
    [stop],
  );

  const start = useCallback(async () => {
    await stop();
    if (done.current || !video.current) return;
    setFailed(false);
    const starting = QrScan.platform.start(video.current, onCodes).catch((error: unknown) => {
      console.debug('QRScanner:', error);
      setFailed(true);
      return undefined;
    });
    // Kept as a promise before it settles, so leaving during the start can still stop the camera.
    session.current = starting;
    await starting;
  }, [onCodes, stop]);

  useEffect(() => {
    done.current = false;
    void start();
    return () => {
      done.current = true;
      void stop();
    };
  }, [start, stop]);

  // More empty codes while the notice shows don't change the state, so the time runs from the
  // first one.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(false), kSnackMs);
    return () => clearTimeout(timer);
  }, [snack]);

  return (
    <TdModalRegion className="qr-scanner" label="扫一扫" data-testid="qr-scanner">
      <header className="qr-scanner-bar">
        <button type="button" aria-label="返回" onClick={() => latest.current.pop(undefined)}>
          <TdIcon code={TdIcons.chevronLeft} size={24} />
        </button>
        <h1>扫一扫</h1>
        <button type="button" aria-label="刷新" onClick={() => void start()}>
          <TdIcon code={TdIcons.refresh} size={24} />
        </button>
      </header>
      <div className="qr-scanner-body">
        <video ref={video} muted playsInline />
        {failed && <div className="qr-scanner-notice">相机无法启动</div>}
        {snack && (
          <div className="qr-scanner-snack" role="status">
            未识别二维码
          </div>
        )}
      </div>
    </TdModalRegion>
  );
}

/** Pushes the scanner full-screen; resolves with the scanned text, or undefined when left. */
export function pushQRScanner(onDetect: (text: string) => void = () => {}): Promise<string | undefined> {
  return TdConfig.navigatorKey.pushModal<string>({
    render: (handle: TdModalHandle) => <QRScanner onDetect={onDetect} pop={(text) => handle.pop(text)} />,
  });
}
