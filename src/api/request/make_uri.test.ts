// @vitest-environment node
import { convertQueryParameters, makeUri } from './make_uri';
import { configurePipeline } from './pipeline_seams';
import { settings } from '../../config';

const tenant = settings.tenantAddress;

describe('makeUri', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = configurePipeline({ apiUri: () => 'https://api.example.com' });
  });
  afterEach(() => restore());

  test.each([
    [
      'the API host when none is named',
      undefined,
      '/api/v1/home/my',
      'https://api.example.com/api/v1/home/my',
    ],
    ['a named host over HTTPS', 'dev.example.com', '/api/v1/x', 'https://dev.example.com/api/v1/x'],
    ['a named origin as it is', 'http://127.0.0.1:8781', '/api/v1/x', 'http://127.0.0.1:8781/api/v1/x'],
    [
      'the tenant file port for /get-file',
      tenant,
      '/get-file',
      `http://${tenant}:${settings.tenantFilePort}/get-file`,
    ],
    [
      'the tenant API port for a longer path',
      tenant,
      '/get-file/a.png',
      `http://${tenant}:${settings.tenantPort}/get-file/a.png`,
    ],
    [
      'the tenant API port otherwise',
      tenant,
      '/api/v1/login',
      `http://${tenant}:${settings.tenantPort}/api/v1/login`,
    ],
  ])('%s', (_name, host, path, expected) => {
    expect(makeUri(host, path)).toBe(expected);
  });

  test('follows the developer settings on every call', () => {
    restore();
    restore = configurePipeline({ apiUri: () => 'http://127.0.0.1:8781' });
    expect(makeUri(undefined, '/a')).toBe('http://127.0.0.1:8781/a');
  });

  test('writes the converted query, lists as repeated keys', () => {
    expect(
      makeUri(undefined, '/l', {
        page: 1,
        list_rows: 20,
        keyword: undefined,
        'date[]': ['2024-03-01', '2024-03-05'],
        q: 'a b&c',
      }),
    ).toBe(
      'https://api.example.com/l?page=1&list_rows=20&date%5B%5D=2024-03-01&date%5B%5D=2024-03-05&q=a%20b%26c',
    );
    expect(makeUri(undefined, '/l', {})).toBe('https://api.example.com/l');
  });
});

test('convertQueryParameters keeps order, drops absent values and writes the rest as text', () => {
  const converted = convertQueryParameters({
    page: 1,
    keyword: undefined,
    none: null,
    on: true,
    name: 'x',
    ids: [1, 'b'],
  });
  expect(converted).toEqual({ page: '1', on: 'true', name: 'x', ids: ['1', 'b'] });
  expect(Object.keys(converted)).toEqual(['page', 'on', 'name', 'ids']);
});
