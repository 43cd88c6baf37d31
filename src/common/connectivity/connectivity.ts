
/**
 * One look at the device's connectivity: false only when it reports no network
 * of any kind. A check that cannot be made is not taken for "offline".
 */
export async function initConnectivity(): Promise<boolean> {
  try {
    const { Network } = await import('@capacitor/network');
    const status = await Network.getStatus();
    return status.connectionType !== 'none';
  } catch {
    return true;
  }
}
