import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakeNavigator } from '../../td/config/fake_navigator';
import { tdPermissionDialogs } from './permission_dialogs';

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator();
});
afterEach(() => nav.uninstall());

const options = { title: '位置权限申请', content: '说明', cancelLabel: '不同意', confirmLabel: '同意' };

describe('permission dialogs on the kit', () => {
  it.each([
    ['同意', true],
    ['不同意', false],
  ])('"%s" answers %s and closes the dialog', async (label, expected) => {
    render(<nav.View />);
    const answer = tdPermissionDialogs.ask(options);
    await act(async () => {});
    expect(screen.getByText('位置权限申请')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await answer).toBe(expected);
    expect(nav.openCount()).toBe(0);
  });

  it('counts a tap outside as the cancel action', async () => {
    const { container } = render(<nav.View />);
    const answer = tdPermissionDialogs.ask(options);
    await act(async () => {});
    fireEvent.click(container.querySelector('[data-td-barrier]')!);
    expect(await answer).toBe(false);
  });
});
