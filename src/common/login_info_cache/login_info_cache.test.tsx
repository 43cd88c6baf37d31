import { act, render, screen } from '@testing-library/react';
import { StringStorage } from '../../device/storage/base_storage';
import { LoginInfoCache, loginInfoCacheProvider, useLoginInfoCache } from './login_info_cache';
import { freshStore } from '../../test_support/app_singletons';
import { captureConsole } from '../../test_support/console_capture';

const storage = () => new StringStorage('login_cache');

function Shown() {
  const cache = useLoginInfoCache();
  return <p>{cache === undefined ? 'none' : `${cache.type}|${cache.business}|${cache.account}`}</p>;
}

beforeEach(async () => {
  await freshStore();
});

describe('LoginInfoCache', () => {
  it('gives nothing on a fresh installation', () => {
    expect(loginInfoCacheProvider.read()).toBeUndefined();
  });

  it('stores the form in key order and shows it to watchers', async () => {
    render(<Shown />);
    expect(screen.getByText('none')).toBeInTheDocument();
    await act(() => LoginInfoCache.update({ type: 1, business: '', account: '13800000001' }));
    expect(screen.getByText('1||13800000001')).toBeInTheDocument();
    expect(storage().value).toBe('{"type":1,"business":"","account":"13800000001"}');
  });

  it('builds again from the store once nothing watches it', async () => {
    const { unmount } = render(<Shown />);
    await act(() => LoginInfoCache.update({ type: 0, business: 'quorvane', account: 'admin' }));
    unmount();
    await storage().setValue('{"type":0,"business":"星联通信","account":"admin"}');
    render(<Shown />);
    expect(screen.getByText('0|星联通信|admin')).toBeInTheDocument();
  });

  it.each([
    ['{"type":0,"account":"admin"}', 'RecordReadError'],
    ['[]', 'RecordReadError'],
    ['login', 'SyntaxError'],
  ])('reads the unreadable stored text %j as nothing and leaves it', async (text, failure) => {
    await storage().setValue(text);
    const warn = captureConsole('warn');
    expect(loginInfoCacheProvider.read()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Stored "login_cache" could not be read; using the default:', failure);
    expect(storage().value).toBe(text);
  });
});
