/*
 * Renders QRScanner on a fake camera and feeds it frames by hand, checking what is reported, when
 * the camera stops and how a failed start is shown. The last two tests open it through
 * `pushQRScanner` on a fake navigator and check the promised result. Starting and stopping are
 * asynchronous, so an empty `act` lets them finish before the camera's state is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakeNavigator } from '../../td/config/fake_navigator';
import { FakeQrScanPlatform, QrScan } from './qr_scan_platform';
import { QRScanner, pushQRScanner } from './qr_scanner';
import { captureConsole } from '../../test_support/console_capture';

let camera: FakeQrScanPlatform;
beforeEach(() => {
  // A new fake for each test, so its counters begin at zero and no listener is left over.
  camera = new FakeQrScanPlatform();
  QrScan.platform = camera;
});

async function mountScanner() {
  const onDetect = vi.fn();
  const pop = vi.fn();
  render(<QRScanner onDetect={onDetect} pop={pop} />);
  // The fake drops frames emitted before its listener is set, so the start has to finish first.
  await act(async () => {});
  return { onDetect, pop };
}

describe('QRScanner', () => {
  it('takes the first code with text, stops the camera and pops once with it', async () => {
    const { onDetect, pop } = await mountScanner();
    expect(screen.getByText('扫一扫')).toBeInTheDocument();
    expect(camera.running).toBe(true);

    // A frame without codes must not count as a detection.
    act(() => camera.emit());
    // Two codes in one frame: only the first is taken, and the later frame changes nothing.
    act(() => camera.emit({ rawValue: 'personal/join/1' }, { rawValue: 'second' }));
    act(() => camera.emit({ rawValue: 'later' }));
    await act(async () => {});

    expect(onDetect.mock.calls).toEqual([['personal/join/1']]);
    expect(pop.mock.calls).toEqual([['personal/join/1']]);
    expect(camera.running).toBe(false);
  });

  it('shows "未识别二维码" for a code without text and keeps scanning', async () => {
    const { onDetect, pop } = await mountScanner();
    // An empty text and a missing one are treated alike: a message appears and the camera stays
    // on.
    act(() => camera.emit({ rawValue: '' }));
    act(() => camera.emit({}));
    expect(screen.getByRole('status')).toHaveTextContent('未识别二维码');
    expect(onDetect).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(camera.running).toBe(true);
  });

  it('says when the camera cannot start, and the refresh action starts it again', async () => {
    camera.failStart = new Error('NotAllowedError');
    const debug = captureConsole('debug');
    await mountScanner();
    expect(screen.getByText('相机无法启动')).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith('QRScanner:', camera.failStart);
    // Cleared before the click so that the retry succeeds. The fake counts failed starts as well,
    // hence 2 below.
    camera.failStart = undefined;
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await act(async () => {});
    expect(camera.starts).toBe(2);
    expect(camera.running).toBe(true);
    expect(screen.queryByText('相机无法启动')).toBeNull();
  });

  it('releases the camera when it is left', async () => {
    const nav = installFakeNavigator();
    render(<nav.View />);
    const result = pushQRScanner();
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Leaving by the back button resolves the promise with undefined instead of leaving it
    // pending.
    expect(await result).toBeUndefined();
    await act(async () => {});
    expect(camera.running).toBe(false);
    nav.uninstall();
  });

  it('resolves the pushed scanner with the scanned text', async () => {
    const nav = installFakeNavigator();
    render(<nav.View />);
    const result = pushQRScanner();
    await act(async () => {});
    act(() => camera.emit({ rawValue: 'abc' }));
    expect(await result).toBe('abc');
    nav.uninstall();
  });
});
