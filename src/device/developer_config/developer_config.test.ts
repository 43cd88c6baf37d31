/*
 * Checks how the developer settings choose the API and web-view addresses, how stored records of
 * older versions or broken texts are read, and when an update reaches subscribers. Every test
 * starts from a fresh store and works on the shared DeveloperConfig.instance; the loading tests
 * then put a raw record under "dev_config" before they read the model. The stored text is compared
 * separately from the model, because reading must leave it as it was.
 */
import { settings } from '../../config';
import { StringStorage } from '../storage/base_storage';
import { DeveloperConfig } from './developer_config';
import { kDefaultDeveloperConfig, type DeveloperConfigModel } from './developer_config_model';
import { freshStore } from '../../test_support/app_singletons';
import { captureConsole } from '../../test_support/console_capture';

const storage = () => new StringStorage('dev_config');

/**
 * A string is stored exactly as given, which is how a text that is not JSON gets in; anything else
 * is written as JSON first.
 */
function storeRaw(json: unknown) {
  return freshStore({ dev_config: typeof json === 'string' ? json : JSON.stringify(json) });
}

/**
 * Builds the in-memory form, whose requestErrorLog is camelCase; the stored record spells it
 * request_error_log. Channels left out are 0, the production hosts.
 */
function settingsWith(change: {
  developer: boolean;
  api?: number;
  webview?: number;
  url?: string;
}): DeveloperConfigModel {
  return {
    version: 4,
    app: { developer: change.developer },
    api: { channel: change.api ?? 0, requestErrorLog: true },
    webview: { channel: change.webview ?? 0, url: change.url ?? '' },
  };
}

beforeEach(async () => {
  await freshStore();
});

const origin = (url: URL) => url.origin;

describe('DeveloperConfig hosts', () => {
  it('uses the production hosts when nothing is stored', () => {
    const config = DeveloperConfig.instance;
    expect(config.model).toEqual(kDefaultDeveloperConfig);
    expect(origin(config.apiUri)).toBe(settings.apiOriginProduction);
    expect(origin(config.webviewUri)).toBe(settings.webviewOriginProduction);
  });

  // With developer on, channel 7 leads to the development host just as 1 does, and 0 to
  // production. With developer off the channel is ignored.
  it.each([
    [{ developer: true, api: 1 }, settings.apiOriginDevelopment],
    [{ developer: true, api: 7 }, settings.apiOriginDevelopment],
    [{ developer: true, api: 0 }, settings.apiOriginProduction],
    [{ developer: false, api: 1 }, settings.apiOriginProduction],
  ])('API host for %o', async (change, expected) => {
    await DeveloperConfig.instance.update(settingsWith(change));
    expect(origin(DeveloperConfig.instance.apiUri)).toBe(expected);
  });

  // Channel 2 takes the custom address whole, path included, but only while developer is on. The
  // other rows go through new URL because href adds the closing slash that the plain origin
  // setting lacks.
  it.each([
    [{ developer: true, webview: 2, url: 'http://10.0.0.8:9000/h5' }, 'http://10.0.0.8:9000/h5'],
    [{ developer: true, webview: 1 }, new URL(settings.webviewOriginDevelopment).href],
    [{ developer: true, webview: 0 }, new URL(settings.webviewOriginProduction).href],
    [
      { developer: false, webview: 2, url: 'http://10.0.0.8:9000/h5' },
      new URL(settings.webviewOriginProduction).href,
    ],
  ])('web-view base for %o', async (change, expected) => {
    await DeveloperConfig.instance.update(settingsWith(change));
    expect(DeveloperConfig.instance.webviewUri.href).toBe(expected);
  });

  it('hands out a fresh address each time, so a caller cannot change the next one', () => {
    const first = DeveloperConfig.instance.apiUri;
    first.pathname = '/changed';
    expect(DeveloperConfig.instance.apiUri.pathname).toBe('/');
  });
});

describe('DeveloperConfig loading', () => {
  it('migrates a version-1 record to the current form without writing it back', async () => {
    // Each setting here differs from its default, so the expected model shows that nothing of a
    // version-1 record is carried over: channel 5 becomes 0 and the address is dropped.
    const old = {
      version: 1,
      app: { developer: true },
      api: { type: 1, channel: 5, request_error_log: false },
      webview: { channel: 1, url: 'http://old.example' },
    };
    await storeRaw(old);
    expect(DeveloperConfig.instance.model).toEqual({
      version: 4,
      app: { developer: false },
      api: { channel: 0, requestErrorLog: true },
      webview: { channel: 0, url: '' },
    });
    expect(JSON.parse(storage().value ?? '')).toEqual(old);
  });

  it('keeps the custom address of a version-3 record', async () => {
    await storeRaw({
      version: 3,
      api: { channel: 1, request_error_log: false },
      webview: { channel: 2, url: 'http://10.0.0.8' },
    });
    // Only the address survives; the channel falls from 2 to 0, so the kept address is not in use
    // until channel 2 is chosen again.
    expect(DeveloperConfig.instance.model.webview).toEqual({ channel: 0, url: 'http://10.0.0.8' });
  });

  // The last column is the name of the error that the warning reports: text that does not parse
  // gives SyntaxError, and JSON of the wrong shape gives ZodError.
  it.each([
    ['not JSON', 'dev', 'SyntaxError'],
    [
      'a missing part',
      { version: 4, app: { developer: true }, api: { channel: 1, request_error_log: true } },
      'ZodError',
    ],
    ['a version-1 record without its web-view part', { version: 1, app: {}, api: { type: 1 } }, 'ZodError'],
  ])(
    'reads a stored text with %s as the defaults and keeps it until the next update',
    async (_, raw, failure) => {
      await storeRaw(raw);
      // The capture has to be in place before the model is read, since that read is what logs the
      // warning.
      const warn = captureConsole('warn');
      expect(DeveloperConfig.instance.model).toEqual(kDefaultDeveloperConfig);
      expect(warn).toHaveBeenCalledWith('Stored "dev_config" could not be read; using the default:', failure);
      expect(storage().value).toBe(typeof raw === 'string' ? raw : JSON.stringify(raw));
    },
  );
});

describe('DeveloperConfig.update', () => {
  it('notifies only after the record is stored and cached', async () => {
    const next = settingsWith({ developer: true, api: 1 });
    const seen: unknown[] = [];
    const unsubscribe = DeveloperConfig.instance.subscribe(() => {
      // Both the model and the stored text are captured inside the listener, at the moment of the
      // notice; looking after the awaited update could not show which came first.
      seen.push([DeveloperConfig.instance.model, JSON.parse(storage().value ?? 'null')]);
    });
    await DeveloperConfig.instance.update(next);
    unsubscribe();
    // This second update comes after unsubscribing, so the single expected entry also proves that
    // the listener is no longer called.
    await DeveloperConfig.instance.update(kDefaultDeveloperConfig);
    expect(seen).toEqual([
      [
        next,
        {
          version: 4,
          app: { developer: true },
          api: { channel: 1, request_error_log: true },
          webview: { channel: 0, url: '' },
        },
      ],
    ]);
  });
});
