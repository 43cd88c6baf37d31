import { settings } from '../../config';
import { DeveloperConfig } from '../../device/developer_config';
import { kDefaultDeveloperConfig } from '../../device/developer_config/developer_config_model';
import { freshStore } from '../../test_support/app_singletons';
import { hostOverride } from './host_override';
import { configurePipeline } from './pipeline_seams';
import { carriesSessionToken, tokenGoesTo, type SessionOrigins } from './token_scope';

// Origins as a release build has them: HTTPS hosts without ports.
const session: SessionOrigins = {
  api: 'https://api.quorvane.example',
  webview: 'https://h5.quorvane.example',
  fileHost: 'files.quorvane.example',
  tenant: [],
};
const tenantSession: SessionOrigins = {
  api: undefined,
  webview: undefined,
  fileHost: 'files.quorvane.example',
  tenant: ['http://10.8.0.2:8088', 'http://10.8.0.2:1180'],
};

test.each<[string, string, SessionOrigins, boolean]>([
  ['the API origin', 'https://api.quorvane.example/api/v1/x', session, true],
  ['the API origin with its default port written', 'https://api.quorvane.example:443/x', session, true],
  ['the web-view origin', 'https://h5.quorvane.example/upload', session, true],
  ['a bare file host, reached over HTTPS', 'https://files.quorvane.example/upload', session, true],
  ['plain HTTP to the API host', 'http://api.quorvane.example/api/v1/x', session, false],
  ['another port of the API host', 'https://api.quorvane.example:8443/x', session, false],
  ['plain HTTP to the file host', 'http://files.quorvane.example/upload', session, false],
  ['a host that only ends like the API host', 'https://evil-api.quorvane.example/x', session, false],
  ['user info before a stranger host', 'https://api.quorvane.example@evil.example/x', session, false],
  ['the tenant outside a tenant session', 'http://10.8.0.2:8088/api/v1/x', session, false],
  ['the tenant in a tenant session', 'http://10.8.0.2:8088/api/v1/x', tenantSession, true],
  ["the tenant's file port in a tenant session", 'http://10.8.0.2:1180/get-file', tenantSession, true],
  ['another port of the tenant in a tenant session', 'http://10.8.0.2:9000/x', tenantSession, false],
  ['HTTPS to the tenant in a tenant session', 'https://10.8.0.2:8088/x', tenantSession, false],
  ['the shared API in a tenant session', 'https://api.quorvane.example/api/v1/x', tenantSession, false],
  ['the shared web view in a tenant session', 'https://h5.quorvane.example/upload', tenantSession, false],
  ['a relative address', '/api/v1/x', session, false],
  ['a data address', 'data:text/plain,hi', session, false],
  ['the empty address', '', session, false],
])('%s: %s', (_name, url, origins, expected) => {
  expect(tokenGoesTo(url, origins)).toBe(expected);
});

test('no file host and no web view leave only the API origin', () => {
  const bare = { api: 'https://api.quorvane.example', webview: undefined, fileHost: '', tenant: [] };
  expect(tokenGoesTo('https://api.quorvane.example/x', bare)).toBe(true);
  expect(tokenGoesTo('https://h5.quorvane.example/x', bare)).toBe(false);
});

beforeEach(() => freshStore());

test('the tenant is a session origin exactly while the override is set', () => {
  const restore = configurePipeline({ apiUri: () => 'https://api.quorvane.example' });
  const tenant = `http://${settings.tenantAddress}:${settings.tenantPort}/api/v1/x`;
  expect(carriesSessionToken(tenant)).toBe(false);
  hostOverride.set(settings.tenantAddress);
  expect(carriesSessionToken(tenant)).toBe(true);
  expect(carriesSessionToken('https://api.quorvane.example/api/v1/x')).toBe(false);
  expect(carriesSessionToken(`http://${settings.tenantAddress}:${settings.tenantFilePort}/get-file`)).toBe(
    true,
  );
  hostOverride.set(undefined);
  expect(carriesSessionToken(tenant)).toBe(false);
  restore();
});

describe('the web-view base as a session origin', () => {
  const chooseWebview = (channel: number, url = '') =>
    DeveloperConfig.instance.update({
      ...kDefaultDeveloperConfig,
      app: { developer: true },
      webview: { channel, url },
    });

  // The API stays on the production channel, so only the web-view base can grant the token.
  test.each<[string, number, string, string, boolean]>([
    ['a typed http address', 2, 'http://10.0.0.8:9000/h5', 'http://10.0.0.8:9000/upload', false],
    [
      'a typed https address',
      2,
      'https://h5.elsewhere.example/',
      'https://h5.elsewhere.example/upload',
      false,
    ],
    ['a typed address that does not parse', 2, 'not an address', 'http://not an address/upload', false],
    ['the production channel', 0, '', `${settings.webviewOriginProduction}/upload`, true],
    ['the development channel', 1, '', `${settings.webviewOriginDevelopment}/upload`, true],
  ])('%s', async (_name, channel, url, upload, expected) => {
    await chooseWebview(channel, url);
    expect(carriesSessionToken(upload)).toBe(expected);
  });

  test('a typed address leaves the API origin its token', async () => {
    await chooseWebview(2, 'http://10.0.0.8:9000/h5');
    expect(carriesSessionToken(`${settings.apiOriginProduction}/api/v1/x`)).toBe(true);
  });
});
