import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { rootNavigator, RootNavigatorView } from '../navigation/navigator';
import { page, row, type RouteTree } from './route_row';
import { routerConfig } from './router';
import {
  AppRoute,
  AutomaticMainRoute,
  DeveloperRoute,
  DiskShareRoute,
  LoginRoute,
  MyAboutRoute,
} from '../navigation/routes';

function Boom(): never {
  throw new Error('boom');
}

const trees: RouteTree[] = [
  { root: row(LoginRoute, () => <h1>login</h1>), children: [] },
  {
    root: row(AppRoute, () => <h1>shell</h1>),
    children: [
      row(
        DiskShareRoute,
        page(
          async () => ({ View: ({ id }: { id: number }) => <h1>disk {id}</h1> }),
          (m, r) => <m.View id={r.diskId} />,
        ),
      ),
      row(DeveloperRoute, () => <Boom />),
      row(MyAboutRoute),
      row(AutomaticMainRoute, (r) => <h1>module {r.name}</h1>),
    ],
  },
];

let token: string | undefined;

beforeEach(() => {
  token = 'stored';
  rootNavigator.reset();
  rootNavigator.configure(routerConfig(trees, () => token !== undefined));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('pages of the route table', () => {
  test('a lazily loaded page gets its route values', async () => {
    render(<RootNavigatorView />);
    rootNavigator.go(new DiskShareRoute({ title: 't', diskId: 4 }).location);
    expect(await screen.findByRole('heading', { name: 'disk 4' })).toBeInTheDocument();
  });

  test('a lazily loaded page asks for its code after the render that first draws it, not in it', async () => {
    const load = vi.fn(async () => ({ View: () => <h1>later</h1> }));
    const build = page(load, (m) => <m.View />);
    render(<Suspense fallback={null}>{build({})}</Suspense>);
    expect(load).not.toHaveBeenCalled();
    expect(await screen.findByRole('heading', { name: 'later' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['matches no route', '/nowhere'],
    ['has no page yet', '/about'],
    ['does not read', '/disk_share?disk-id=1'],
    ['passes the redirect as a login path but is no login page', '/loginx?title=t'],
  ])('a location that %s shows the not-found page', async (_what, location) => {
    render(<RootNavigatorView />);
    rootNavigator.go(location);
    expect(await screen.findByRole('heading', { name: '页面不存在' })).toBeInTheDocument();
    expect(screen.getByText(location)).toBeInTheDocument();
  });

  test('a page that throws is caught on its own page; the one beneath stays', async () => {
    render(<RootNavigatorView />);
    rootNavigator.go('/developer');
    expect(await screen.findByRole('heading', { name: '页面加载失败' })).toBeInTheDocument();
    rootNavigator.pop();
    expect(await screen.findByRole('heading', { name: 'shell' })).toBeVisible();
  });

  test('without a token every navigation ends on the login page, pushes included', async () => {
    token = undefined;
    render(<RootNavigatorView />);
    rootNavigator.go('/');
    expect(await screen.findByRole('heading', { name: 'login' })).toBeInTheDocument();
    void rootNavigator.push('/developer');
    expect(rootNavigator.topPage()?.location).toBe('/login');
  });
});

describe('a tree whose code comes after the start', () => {
  const [loginTree, appTree] = trees;

  function laterApp(tree = appTree) {
    let loaded: readonly RouteTree[] | undefined;
    let arrive!: () => void;
    const load = vi.fn(
      () =>
        new Promise<readonly RouteTree[]>((resolve) => {
          arrive = () => resolve((loaded = [tree]));
        }),
    );
    rootNavigator.configure(
      routerConfig([loginTree], () => token !== undefined, { loaded: () => loaded, load }),
    );
    return { load, arrive: () => act(async () => arrive()) };
  }

  test('the login tree draws at once and asks for nothing', () => {
    const later = laterApp();
    token = undefined;
    render(<RootNavigatorView />);
    act(() => rootNavigator.go('/'));
    expect(screen.getByRole('heading', { name: 'login' })).toBeInTheDocument();
    expect(later.load).not.toHaveBeenCalled();
  });

  test.each([
    ['its page', '/', 'shell'],
    ['the not-found page for what it does not match either', '/nowhere', '页面不存在'],
  ])('a location of it opened before it has come shows %s once it has', async (_what, location, heading) => {
    const later = laterApp();
    render(<RootNavigatorView />);
    act(() => rootNavigator.go(location));
    await waitFor(() => expect(later.load).toHaveBeenCalled());
    expect(screen.queryByRole('heading')).toBeNull();
    await later.arrive();
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });

  test("preloading one of its pages waits for the tree, then fetches the page's code", async () => {
    const view = vi.fn(async () => ({ View: () => <h1>disk</h1> }));
    const later = laterApp({
      root: appTree.root,
      children: [
        row(
          DiskShareRoute,
          page(view, (m) => <m.View />),
        ),
      ],
    });
    const preloaded = rootNavigator.preload(new DiskShareRoute({ title: 't', diskId: 1 }).location);
    await waitFor(() => expect(later.load).toHaveBeenCalled());
    expect(view).not.toHaveBeenCalled();
    await later.arrive();
    await preloaded;
    expect(view).toHaveBeenCalledOnce();
  });
});
