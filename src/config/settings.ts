// Build-time settings. A release build sets every VITE_* value (production
// origins are `https://host` with no port); without them the app talks to the
// local platform simulator.
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value === undefined || value === '' ? fallback : value;
}

function readPort(name: string, fallback: number): number {
  const value = Number(read(name, String(fallback)));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const settings = {
  /** Origins (scheme, host, port) of the platform's JSON interface. */
  apiOriginProduction: read('VITE_API_ORIGIN_PRODUCTION', 'http://127.0.0.1:8780'),
  apiOriginDevelopment: read('VITE_API_ORIGIN_DEVELOPMENT', 'http://127.0.0.1:8781'),
  /** Origins of the platform's hybrid web pages. */
  webviewOriginProduction: read('VITE_WEBVIEW_ORIGIN_PRODUCTION', 'http://127.0.0.1:8780'),
  webviewOriginDevelopment: read('VITE_WEBVIEW_ORIGIN_DEVELOPMENT', 'http://127.0.0.1:8781'),
  /** The firm with a server of its own, reached over plain HTTP. */
  tenantCompanyName: read('VITE_TENANT_COMPANY_NAME', '星联通信'),
  tenantAddress: read('VITE_TENANT_ADDRESS', '127.0.0.2'),
  tenantPort: readPort('VITE_TENANT_PORT', 8088),
  tenantFilePort: readPort('VITE_TENANT_FILE_PORT', 1180),
  /** Map provider: SDK key and the reverse-geocoding web service. */
  mapKey: read('VITE_MAP_KEY', 'SIMULATOR-MAP-KEY'),
  mapWebServiceOrigin: read('VITE_MAP_WS_ORIGIN', 'http://127.0.0.1:8783'),
  /** Tile address for the browser map view; empty draws no tiles. */
  mapTileUrl: read('VITE_MAP_TILE_URL', ''),
  pushAppKey: read('VITE_PUSH_APP_KEY', 'simulator-push-app-key'),
  faceSceneId: read('VITE_FACE_SCENE_ID', '1000007952'),
  faceOuterOrderNo: read('VITE_FACE_OUTER_ORDER_NO', 'quorvane-face'),
  privacyPolicyUrl: read(
    'VITE_PRIVACY_POLICY_URL',
    'http://127.0.0.1:8780/%E9%9A%90%E7%A7%81%E5%8F%8A%E4%BF%A1%E6%81%AF%E4%BF%9D%E6%8A%A4%E6%94%BF%E7%AD%96.html',
  ),
  /** The app's public site-record number and the query page that confirms it. */
  siteRecordNumber: read('VITE_SITE_RECORD_NUMBER', '沪ICP备00000000号-1'),
  siteRecordQueryUrl: read('VITE_SITE_RECORD_QUERY_URL', 'https://beian.miit.gov.cn/'),
  /** Document-preview service for shared-disk files. */
  previewOrigin: read('VITE_PREVIEW_ORIGIN', 'http://127.0.0.1:8784'),
  /** The HTTP clients' request log on the debug console; the unit tests run without it. */
  get requestLog(): boolean {
    return env.MODE !== 'test';
  },
} as const;

export type Settings = typeof settings;
