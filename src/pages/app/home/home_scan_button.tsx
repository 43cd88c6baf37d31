import { ScanQrCode } from 'lucide-react';
import { joinFirmByScan, pushQRScanner } from '../../../common/qr_scan';

async function scanToJoin() {
  const text = await pushQRScanner();
  if (text === undefined || text === '') return;
  await joinFirmByScan(text);
}

/** Scans a firm's QR code and sends its join request. */
export function HomeScanButton() {
  return (
    <button
      type="button"
      className="qv-home-scan"
      aria-label="扫码加入企业"
      onClick={() => {
        scanToJoin().catch((error: unknown) => console.warn('Joining a firm failed:', error));
      }}
    >
      <ScanQrCode size={24} strokeWidth={2} />
    </button>
  );
}
