// @vitest-environment node
import type { ConnectionStatus } from '@capacitor/network';
import { initConnectivity } from './connectivity';

const getStatus = vi.hoisted(() => vi.fn<() => Promise<ConnectionStatus>>());
vi.mock('@capacitor/network', () => ({ Network: { getStatus } }));

describe('initConnectivity', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ] as const)('with %s gives %s', async (connectionType, expected) => {
    getStatus.mockResolvedValue({ connected: connectionType !== 'none', connectionType });
    await expect(initConnectivity()).resolves.toBe(expected);
  });

  it('gives true when the check itself fails', async () => {
    getStatus.mockRejectedValue(new Error('not implemented'));
    await expect(initConnectivity()).resolves.toBe(true);
  });
});
