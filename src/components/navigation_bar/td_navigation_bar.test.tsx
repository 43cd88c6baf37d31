import { act, fireEvent, render, screen } from '@testing-library/react';
import { RootNavigatorView, rootNavigator } from '../../navigation/navigator';
import { TdScaffold } from '../../td/scaffold';
import { navigationBarHeight, scrolledUnder, TdNavigationBar } from '.';

function Page({ title }: { title: string }) {
  return <TdScaffold titleBar={<TdNavigationBar title={title} />} body={<div>{title}内容</div>} />;
}

describe('TdNavigationBar back button', () => {
  beforeEach(() => {
    rootNavigator.configure({
      resolve: (location) => <Page title={location.slice(1)} />,
      redirect: () => undefined,
      treeOf: (location) => [location],
    });
  });
  afterEach(() => act(() => rootNavigator.reset()));

  it('shows only on a page that has one beneath it, and pops that page', () => {
    render(<RootNavigatorView />);
    act(() => rootNavigator.go('/首页'));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByRole('heading')).toHaveStyle({ paddingLeft: '16px' });

    let result: Promise<unknown> | undefined;
    act(() => {
      result = rootNavigator.push('/详情');
    });
    const back = screen.getByRole('button', { name: '返回' });
    expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(2);
    fireEvent.click(back);
    expect(screen.queryByText('详情内容')).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    return expect(result).resolves.toBeUndefined();
  });

  it('a modal above the first page gives it no back button', () => {
    render(<RootNavigatorView />);
    act(() => rootNavigator.go('/首页'));
    act(() => void rootNavigator.pushModal({ render: () => <div>弹层</div> }));
    expect(rootNavigator.canPop()).toBe(true);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('outside any page there is nothing to go back to', () => {
    render(<TdNavigationBar title="独立" />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('TdNavigationBar size and hairline', () => {
  it('is 48 high, 96 with tabs', () => {
    expect([navigationBarHeight(false), navigationBarHeight(true)]).toEqual([48, 96]);
  });

  function scroller(props: { scrollTop: number; scrollHeight: number; clientHeight: number }) {
    const element = document.createElement('div');
    for (const [name, value] of Object.entries(props)) Object.defineProperty(element, name, { value });
    return element;
  }

  it.each([
    ['scrolled down by a pixel', { scrollTop: 1, scrollHeight: 900, clientHeight: 600 }, true, true],
    ['back at the top', { scrollTop: 0, scrollHeight: 900, clientHeight: 600 }, true, false],
    ['a horizontal carousel', { scrollTop: 0, scrollHeight: 100, clientHeight: 100 }, true, undefined],
    ['a nested list', { scrollTop: 5, scrollHeight: 900, clientHeight: 600 }, false, undefined],
  ])('%s', (_name, props, outermost, expected) => {
    expect(scrolledUnder({ target: scroller(props), outermost })).toBe(expected);
  });
});
