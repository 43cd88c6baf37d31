// @vitest-environment node
import { settings } from './settings';

test('without build settings the app points at the local simulator', () => {
  expect(new URL(settings.apiOriginProduction).hostname).toBe('127.0.0.1');
  expect(settings.tenantPort).toBe(8088);
  expect(settings.tenantFilePort).toBe(1180);
});
