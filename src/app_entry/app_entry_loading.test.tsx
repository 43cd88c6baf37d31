import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppEntry } from './app_entry';
import type { ConsentAppProps } from './consent_app';
import { loadMyApp } from './first_screen';

// The app's code as a promise the test settles.
vi.mock('./first_screen', () => ({ loadMyApp: vi.fn() }));

function FakeConsent({ onAgreed }: ConsentAppProps) {
  return <button onClick={onAgreed}>同意</button>;
}

const FakeApp = () => <h1>应用</h1>;

interface Settle {
  resolve: (app: Awaited<ReturnType<typeof loadMyApp>>) => void;
  reject: (error: Error) => void;
}

/** The app's code, asked for once the consent page is drawn; the test settles it. */
function appCode() {
  let settle: Settle | undefined;
  vi.mocked(loadMyApp).mockReset();
  vi.mocked(loadMyApp).mockImplementation(
    () => new Promise((resolve, reject) => (settle = { resolve, reject })),
  );
  return async () => {
    await vi.waitFor(() => expect(settle).toBeDefined());
    return settle!;
  };
}

describe('the app behind the consent page', () => {
  test('agreed before its code has come, the app shows once it has', async () => {
    const code = appCode();
    render(<AppEntry first={{ kind: 'consent', ConsentApp: FakeConsent }} />);
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(screen.queryByRole('button')).toBeNull();
    const settle = await code();
    expect(loadMyApp).toHaveBeenCalledTimes(1);
    await act(async () => settle.resolve(FakeApp));
    expect(screen.getByRole('heading', { name: '应用' })).toBeInTheDocument();
  });

  test('code that does not load says so instead of a blank screen', async () => {
    const code = appCode();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppEntry first={{ kind: 'consent', ConsentApp: FakeConsent }} />);
    const settle = await code();
    await act(async () => settle.reject(new Error('offline')));
    // The consent page stays until the user has agreed.
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(screen.getByText('应用启动失败，请重新打开')).toBeInTheDocument();
  });

  test('a start that drew the app first loads nothing more', () => {
    vi.mocked(loadMyApp).mockReset();
    render(<AppEntry first={{ kind: 'app', MyApp: FakeApp }} />);
    expect(screen.getByRole('heading', { name: '应用' })).toBeInTheDocument();
    expect(loadMyApp).not.toHaveBeenCalled();
  });
});
