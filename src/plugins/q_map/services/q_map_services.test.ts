// @vitest-environment node
import { settings } from '../../../config';
import { formatDouble } from '../../../utils/format/format_double';
import { captureConsole } from '../../../test_support/console_capture';

async function freshServices() {
  vi.resetModules();
  return (await import('./q_map_services')).QMapServices;
}

function answer(status: number, body: unknown) {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

describe('formatDouble', () => {
  it.each([
    [30, '30.0'],
    [-0, '-0.0'],
    [22.54, '22.54'],
    [113.934, '113.934'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%s is written %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });
});

describe('QMapServices', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('geocodes nothing and sends nothing before the key is set', async () => {
    const services = await freshServices();
    expect(await services.geocoderToAddress(22.5, 113.9)).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('hands the key to the platform and asks the web service with it', async () => {
    const services = await freshServices();
    const platform = { setApiKey: vi.fn(async () => {}), setPrivacyAgreement: vi.fn(async () => {}) };
    services.platform = platform;
    await services.setApiKey('AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF');
    await services.setPrivacyAgreement(true);
    expect(platform.setApiKey).toHaveBeenCalledWith('AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF');
    expect(platform.setPrivacyAgreement).toHaveBeenCalledWith(true);

    fetchMock.mockResolvedValue(answer(200, { status: 0, result: { address: '广东省深圳市南山区' } }));
    expect(await services.geocoderToAddress(22, 114.05)).toBe('广东省深圳市南山区');
    const url = new URL(fetchMock.mock.calls[0][0] as string);
    expect(url.origin + url.pathname).toBe(`${settings.mapWebServiceOrigin}/ws/geocoder/v1`);
    expect(url.searchParams.get('key')).toBe('AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF');
    expect(url.searchParams.get('location')).toBe('22.0,114.05');
  });

  it.each([
    ['status 0 without an address', 200, { status: 0, result: {} }, []],
    ['status 0 with a null result', 200, { status: 0, result: null }, []],
    ['a refused key', 200, { status: 311, message: 'key格式错误' }, ['geocoderToAddress: key格式错误']],
    ['an HTTP status other than 200', 500, { status: 0, result: { address: 'x' } }, []],
  ])('gives nothing for %s', async (_name, status, body, logged) => {
    const services = await freshServices();
    services.platform = { setApiKey: async () => {}, setPrivacyAgreement: async () => {} };
    await services.setApiKey('KEY');
    fetchMock.mockResolvedValue(answer(status, body));
    const debug = captureConsole('debug');
    expect(await services.geocoderToAddress(1, 2)).toBeUndefined();
    expect(debug.mock.calls.map(([line]) => line)).toEqual(logged);
  });

  it('lets a transport failure reach the caller', async () => {
    const services = await freshServices();
    services.platform = { setApiKey: async () => {}, setPrivacyAgreement: async () => {} };
    await services.setApiKey('KEY');
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(services.geocoderToAddress(1, 2)).rejects.toThrow('Failed to fetch');
  });

  it('fails a request the web service never answers instead of waiting forever', async () => {
    const services = await freshServices();
    services.platform = { setApiKey: async () => {}, setPrivacyAgreement: async () => {} };
    await services.setApiKey('KEY');
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    vi.useFakeTimers();
    try {
      const pending = services.geocoderToAddress(1, 2);
      const outcome = expect(pending).rejects.toThrow('did not answer');
      await vi.advanceTimersByTimeAsync(10_000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it('answers the channel calls in the browser without a native side', async () => {
    const services = await freshServices();
    await expect(services.setApiKey('KEY')).resolves.toBeUndefined();
    await expect(services.setPrivacyAgreement(true)).resolves.toBeUndefined();
  });
});
