// @vitest-environment node
import { matchLocation, routeState, treeOf } from './route_match';
import { kRouteTrees } from './app_tree';
import { RouteReadError } from '../navigation/typed_route';

function patternOf(location: string) {
  return matchLocation(kRouteTrees, location)?.row.pattern;
}

/** What reading the location into its route throws, or undefined when it reads. */
function readError(location: string, extra?: unknown): unknown {
  const match = matchLocation(kRouteTrees, location)!;
  try {
    match.row.open(routeState(match, location, extra));
    return undefined;
  } catch (error) {
    return error;
  }
}

describe('route matching', () => {
  test.each([
    ['/', '/'],
    ['/login', '/login'],
    ['/login/find_password', '/login/find_password'],
    ['/chart/cor_audit_rate?name=chart%2Fcor_audit_rate&title=t', '/chart/cor_audit_rate'],
    ['/x/create?title=t&data-url=u', '/:name/create'],
    ['/x/read?title=t&data-url=u', '/:name/read'],
    ['/clock_in/record', '/clock_in/record'],
    ['/clock_in?name=clock_in&title=t', '/clock_in'],
    ['/my/security/change_password', '/my/security/change_password'],
    ['/project', '/:name'],
    ['/a%2Fb/create', '/:name/create'],
    // Not in the login tree; the router shows no page for it (see router.test).
    ['/loginx', '/:name'],
    ['/login/unknown', undefined],
    ['/a/b/c', undefined],
    ['/developer/', undefined],
    ['developer', undefined],
  ])('%s matches %s', (location, pattern) => {
    expect(patternOf(location)).toBe(pattern);
  });

  test('path parameters are decoded after matching', () => {
    const location = '/home%2Fmy-carboncopy%20x/create?title=t&data-url=u';
    const match = matchLocation(kRouteTrees, location)!;
    expect(routeState(match, location, undefined).path('name')).toBe('home/my-carboncopy x');
  });

  test('a child stands on its tree root; a root or an unknown location stands alone', () => {
    expect(treeOf(kRouteTrees, '/developer')).toEqual(['/', '/developer']);
    expect(treeOf(kRouteTrees, '/login/find_password')).toEqual(['/login', '/login/find_password']);
    expect(treeOf(kRouteTrees, '/login')).toEqual(['/login']);
    expect(treeOf(kRouteTrees, '/')).toEqual(['/']);
    expect(treeOf(kRouteTrees, '/nowhere/at/all')).toEqual(['/nowhere/at/all']);
  });
});

describe('unreadable locations', () => {
  test.each([
    ['a required value is missing', '/disk_share'],
    ['an integer does not read', '/disk_share?title=t&disk-id=1.5'],
    [
      'an integer is not decimal',
      '/app_worker_contract/sign?name=n&company-worker-id=0x1&contract-id=1&dirname=d',
    ],
    ['an integer is empty', '/app_worker_contract/sign?name=n&company-worker-id=&contract-id=1&dirname=d'],
    ['the audit type is none of the three', '/automatic/audit?type=approve'],
    ['the home tabs are missing', '/home/main?title=t'],
    ['a path parameter does not decode', '/%E0%A4%A/create?title=t&data-url=u'],
  ])('%s', (_what, location) => {
    expect(readError(location, undefined)).toBeInstanceOf(RouteReadError);
  });

  test('a query that does not decode', () => {
    expect(readError('/verification_code?phone=%ZZ')).toBeInstanceOf(URIError);
  });

  test('an extra object of the wrong kind', () => {
    expect(readError('/home/main?title=t', [{ title: 't' }])).toBeInstanceOf(RouteReadError);
    expect(readError('/automatic/audit?type=resolv', ['not', 'a', 'map'])).toBeInstanceOf(RouteReadError);
    expect(readError('/automatic/audit?type=resolv', { id: 3 })).toBeUndefined();
  });

  test('optional and defaulted values may be missing', () => {
    expect(readError('/app_worker_contract/read?name=n&dirname=d')).toBeUndefined();
    expect(readError('/project?title=t')).toBeUndefined();
    expect(readError('/clock_in')).toBeUndefined();
  });
});

test('every child path lies under its tree root', () => {
  for (const tree of kRouteTrees) {
    const prefix = tree.root.pattern === '/' ? '/' : `${tree.root.pattern}/`;
    for (const child of tree.children) expect(child.pattern.startsWith(prefix)).toBe(true);
  }
});
