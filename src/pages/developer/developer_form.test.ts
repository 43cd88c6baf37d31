import { kDefaultDeveloperConfig } from '../../device/developer_config';
import { developerSaveError, formOf, isWebOrigin, modelToSave } from './developer_form';

describe('the custom web-view address', () => {
  it.each([
    ['https://h5.example.com', true],
    ['http://127.0.0.1:8781', true],
    ['https://h5.example.com/', true],
    ['https://h5.example.com/web-h5', false],
    ['https://h5.example.com?x=1', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/index.html', false],
    ['ftp://h5.example.com', false],
    ['h5.example.com', false],
    ['https://user:pw@h5.example.com', false],
    ['', false],
  ])('%s is an origin: %s', (text, origin) => {
    expect(isWebOrigin(text)).toBe(origin);
  });

  it.each([
    ['another channel with no address', 1, '', undefined],
    ['the custom channel, empty (spaces were trimmed away)', 2, '', '请输入WebView访问地址!'],
    [
      'the custom channel, not an origin',
      2,
      'javascript:alert(1)',
      'WebView访问地址须为http(s)地址，如 https://example.com',
    ],
    ['the custom channel, an origin', 2, 'https://h5.example.com', undefined],
  ])('saving with %s', (_name, webviewChannel, webviewUrl, message) => {
    const form = { ...formOf(kDefaultDeveloperConfig), webviewChannel, webviewUrl };
    expect(developerSaveError(form)).toBe(message);
  });
});

describe('the stored settings', () => {
  const stored = { ...kDefaultDeveloperConfig, webview: { channel: 2, url: 'https://old.example.com' } };

  it('keep the stored address when another channel is chosen, and the stored version', () => {
    const form = {
      ...formOf(stored),
      developer: true,
      apiChannel: 1,
      webviewChannel: 1,
      webviewUrl: 'https://typed.example.com',
    };
    expect(modelToSave(stored, form)).toEqual({
      version: stored.version,
      app: { developer: true },
      api: { channel: 1, requestErrorLog: true },
      webview: { channel: 1, url: 'https://old.example.com' },
    });
  });

  it('take the typed address on the custom channel', () => {
    const form = { ...formOf(stored), webviewUrl: 'https://new.example.com' };
    expect(modelToSave(stored, form).webview).toEqual({ channel: 2, url: 'https://new.example.com' });
  });
});
