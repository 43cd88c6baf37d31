// @vitest-environment node
import { loginRedirect } from './redirect';

describe('login redirect', () => {
  test.each([
    // location, token stored, redirected to
    ['/', false, '/login'],
    ['/about', false, '/login'],
    ['/developer', false, '/login'],
    ['/disk_share?title=%2Flogin', false, '/login'],
    ['/login', false, undefined],
    ['/login/find_password', false, undefined],
    ['/login/register_account_person', false, undefined],
    ['/loginx', false, undefined],
    ['/login?next=%2F', false, undefined],
    ['/', true, undefined],
    ['/about', true, undefined],
    ['/login', true, undefined],
  ] as const)('%s with token %s goes to %s', (location, hasToken, target) => {
    expect(loginRedirect(location, hasToken)).toBe(target);
  });
});
