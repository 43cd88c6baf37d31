// Every address the simulator listens on, shifted by QV_PORT_OFFSET so that
// several copies (one per developer checkout) can run side by side.
const offset = Number(process.env.QV_PORT_OFFSET ?? 0) * 100;

export const loopback = '127.0.0.1';
export const tenantAddress = process.env.QV_TENANT_ADDRESS ?? '127.0.0.2';

export const ports = {
  app: 4173 + offset,
  dev: 5173 + offset,
  apiProduction: 8780 + offset,
  apiDevelopment: 8781 + offset,
  fileHost: 8782 + offset,
  geocoder: 8783 + offset,
  preview: 8784 + offset,
  foreign: 8785 + offset,
  tenant: 8088 + offset,
  tenantFile: 1180 + offset,
};

export const origins = {
  app: `http://${loopback}:${ports.app}`,
  apiProduction: `http://${loopback}:${ports.apiProduction}`,
  apiDevelopment: `http://${loopback}:${ports.apiDevelopment}`,
  fileHost: `http://${loopback}:${ports.fileHost}`,
  geocoder: `http://${loopback}:${ports.geocoder}`,
  preview: `http://${loopback}:${ports.preview}`,
  /** A page of another origin, for checks that the app ignores strangers. */
  foreign: `http://${loopback}:${ports.foreign}`,
  tenant: `http://${tenantAddress}:${ports.tenant}`,
  tenantFile: `http://${tenantAddress}:${ports.tenantFile}`,
};

/** The Vite env that points a build of the app at this simulator. */
export function appEnv(): Record<string, string> {
  return {
    VITE_API_ORIGIN_PRODUCTION: origins.apiProduction,
    VITE_API_ORIGIN_DEVELOPMENT: origins.apiDevelopment,
    VITE_WEBVIEW_ORIGIN_PRODUCTION: origins.apiProduction,
    VITE_WEBVIEW_ORIGIN_DEVELOPMENT: origins.apiDevelopment,
    VITE_TENANT_ADDRESS: tenantAddress,
    VITE_TENANT_PORT: String(ports.tenant),
    VITE_TENANT_FILE_PORT: String(ports.tenantFile),
    VITE_MAP_WS_ORIGIN: origins.geocoder,
    VITE_PREVIEW_ORIGIN: origins.preview,
    VITE_PRIVACY_POLICY_URL: `${origins.apiProduction}/${encodeURIComponent('隐私及信息保护政策')}.html`,
  };
}
