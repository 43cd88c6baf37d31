export { joinFirmByScan, joinPathOf, kJoinRefused } from './scan_to_join';
export { QRScanner, pushQRScanner, type QRScannerProps } from './qr_scanner';
export {
  QrScan,
  WebQrScanPlatform,
  DeviceQrScanPlatform,
  FakeQrScanPlatform,
  type QrScanPlatform,
  type QrScanSession,
  type ScannedCode,
  type CodesListener,
} from './qr_scan_platform';
