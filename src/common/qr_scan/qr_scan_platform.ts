// The camera scanner: ML Kit on the device, qr-scanner (loaded on first use)
// in the browser, and a fake that a test feeds.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { withSwappablePlatform } from '../../plugins/swappable_platform';

export interface ScannedCode {
  /** The code's raw text, when the scanner could read one. */
  readonly rawValue?: string;
}

/** One detection: every code seen in one frame (possibly none). */
export type CodesListener = (codes: readonly ScannedCode[]) => void;

export interface QrScanSession {
  stop(): Promise<void>;
}

export interface QrScanPlatform {
  /** Starts the back camera into `video` (the browser's preview); fails when the camera cannot start. */
  start(video: HTMLVideoElement, onCodes: CodesListener): Promise<QrScanSession>;
  /** True when the preview is drawn by the native side behind a transparent page. */
  readonly nativePreview: boolean;
}

export class WebQrScanPlatform implements QrScanPlatform {
  readonly nativePreview = false;

  async start(video: HTMLVideoElement, onCodes: CodesListener): Promise<QrScanSession> {
    const { default: QrScanner } = await import('qr-scanner');
    const scanner = new QrScanner(video, (result) => onCodes([{ rawValue: result.data }]), {
      preferredCamera: 'environment',
      returnDetailedScanResult: true,
      maxScansPerSecond: 10,
    });
    try {
      await scanner.start();
    } catch (error) {
      scanner.destroy();
      throw error instanceof Error ? error : new Error(String(error));
    }
    return {
      async stop() {
        scanner.destroy();
      },
    };
  }
}

export class DeviceQrScanPlatform implements QrScanPlatform {
  readonly nativePreview = true;

  async start(_video: HTMLVideoElement, onCodes: CodesListener): Promise<QrScanSession> {
    const { BarcodeScanner, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error('camera permission refused');
    const listener: PluginListenerHandle = await BarcodeScanner.addListener('barcodesScanned', (event) =>
      onCodes(event.barcodes.map((barcode) => ({ rawValue: barcode.rawValue }))),
    );
    document.documentElement.classList.add('qr-scanner-native');
    try {
      // No formats named: every format is read.
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch (error) {
      document.documentElement.classList.remove('qr-scanner-native');
      await listener.remove();
      throw error;
    }
    return {
      async stop() {
        document.documentElement.classList.remove('qr-scanner-native');
        await listener.remove();
        await BarcodeScanner.stopScan();
      },
    };
  }
}

/** A camera a test holds: it emits frames by hand, or fails to start. */
export class FakeQrScanPlatform implements QrScanPlatform {
  readonly nativePreview = false;
  starts = 0;
  stops = 0;
  failStart: Error | undefined;
  private listener: CodesListener | undefined;

  async start(_video: HTMLVideoElement, onCodes: CodesListener): Promise<QrScanSession> {
    this.starts += 1;
    if (this.failStart) throw this.failStart;
    this.listener = onCodes;
    return {
      stop: async () => {
        this.stops += 1;
        if (this.listener === onCodes) this.listener = undefined;
      },
    };
  }

  get running(): boolean {
    return this.listener !== undefined;
  }

  emit(...codes: ScannedCode[]) {
    this.listener?.(codes);
  }
}

export const QrScan = withSwappablePlatform((): QrScanPlatform =>
  Capacitor.isNativePlatform() ? new DeviceQrScanPlatform() : new WebQrScanPlatform(),
);
