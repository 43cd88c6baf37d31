/*
 * Checks the modals as assistive technology meets them: found by role and name, with focus and
 * page landmarks read from the rendered document. Each test opens a modal through a plugin against
 * a fake navigator, whose `View` draws what was pushed, and then queries the screen. The navigator
 * has to be in place before a plugin is called, so it is installed anew before each test and
 * uninstalled afterwards. The tests that close a modal wait for it to leave the document before
 * they look at focus.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { TdActionSheetPlugin } from '../action_sheet';
import { installFakeNavigator } from '../config/fake_navigator';
import { TdDialogActions, TdDialogPlugin } from '../dialog';
import { TdScaffold } from '../scaffold';
import { TdPopupPlugin } from './td_popup';
import { TdPopupAppbar } from './td_popup_appbar';

// What a screen reader meets in the kit's modals: a role, a name taken from the
// title drawn, and focus inside while open.

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator(2);
});
afterEach(() => nav.uninstall());

/**
 * A function, so that the sheet is pushed when a test calls it; at module level the fake navigator
 * would not be installed yet. Its close button pops the sheet, which the focus test below relies
 * on.
 */
const appbarSheet = () =>
  TdPopupPlugin.open(() => (
    <TdPopupAppbar style="close" title="错误详情" onClose={() => TdPopupPlugin.pop()} />
  ));

describe('modal names', () => {
  // The rows hold openers rather than opened modals, because the table is built while tests are
  // collected, before `beforeEach` has run.
  it.each([
    [
      'a dialog with a title and a choice',
      () =>
        TdDialogPlugin.open(
          TdDialogActions.confirmAndCancel('取消', '确定', undefined, undefined),
          '是否确定删除?',
          {
            title: '删除',
          },
        ),
      'alertdialog',
      '删除',
    ],
    [
      'a dialog without a title is named by its content',
      () => TdDialogPlugin.open(TdDialogActions.confirm(), '请求失败'),
      'dialog',
      '请求失败',
    ],
    ['a sheet by its header title', appbarSheet, 'dialog', '错误详情'],
    [
      'an action sheet by its message',
      () =>
        TdActionSheetPlugin.open([{ child: '岗位一', onPressed: () => {} }], { message: '选择要切换的岗位' }),
      'dialog',
      '选择要切换的岗位',
    ],
    [
      'an action sheet without a message by the label given',
      () => TdActionSheetPlugin.open([{ child: '删除', onPressed: () => {} }], { label: '更多' }),
      'dialog',
      '更多',
    ],
    [
      'an action sheet with neither',
      () => TdActionSheetPlugin.open([{ child: '删除', onPressed: () => {} }]),
      'dialog',
      '操作',
    ],
  ] as const)('%s', (_, open, role, name) => {
    // The promise settles when the modal closes, so it is dropped; awaiting it here would block
    // the test before anything is drawn.
    void open();
    render(<nav.View />);
    // `getByRole` throws on several matches as well as on none, so this also holds the modal to
    // one element with that role and name.
    expect(screen.getByRole(role, { name })).toHaveAttribute('aria-modal', 'true');
  });

  it('describes a titled dialog by its content', () => {
    void TdDialogPlugin.open(TdDialogActions.confirm(), '已删除', { title: '提示' });
    render(<nav.View />);
    // With a title the content moves to the description; the untitled dialog in the table above
    // has its content as the name instead.
    expect(screen.getByRole('dialog', { name: '提示' })).toHaveAccessibleDescription('已删除');
    expect(screen.getByRole('heading', { name: '提示' })).toBeInTheDocument();
  });
});

describe('modal focus', () => {
  function Opener({ onOpen }: { onOpen: () => void }) {
    return (
      <button type="button" onClick={onOpen}>
        打开
      </button>
    );
  }

  it('moves into a sheet when it opens and back to the opener when it closes', async () => {
    render(
      <>
        <Opener onOpen={() => void appbarSheet()} />
        <nav.View />
      </>,
    );
    const opener = screen.getByRole('button', { name: '打开' });
    // `click()` from script does not move focus, so the opener takes it first: this is the element
    // `useModalFocus` records and later returns to.
    opener.focus();
    act(() => opener.click());
    const sheet = screen.getByRole('dialog', { name: '错误详情' });
    expect(sheet).toHaveFocus();
    act(() => screen.getByRole('button', { name: '关闭' }).click());
    // Focus goes back in an effect cleanup, when the sheet unmounts, so the check has to wait
    // until the dialog is gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opener).toHaveFocus();
  });

  it('leaves focus on a field inside that took it first', () => {
    function Field() {
      const ref = useRef<HTMLInputElement>(null);
      // A child's effects run before its parent's, so the field already holds focus when the
      // sheet's effect looks, and the sheet leaves it there.
      useEffect(() => ref.current?.focus(), []);
      return <input ref={ref} aria-label="搜索内容" />;
    }
    void TdPopupPlugin.open(() => (
      <>
        <TdPopupAppbar style="close" title="搜索" onClose={() => TdPopupPlugin.pop()} />
        <Field />
      </>
    ));
    render(<nav.View />);
    expect(screen.getByRole('textbox', { name: '搜索内容' })).toHaveFocus();
  });

  it('moves into a dialog and back to the opener after an action closed it', async () => {
    render(
      <>
        <Opener onOpen={() => void TdDialogPlugin.open(TdDialogActions.confirm(), '已保存')} />
        <nav.View />
      </>,
    );
    const opener = screen.getByRole('button', { name: '打开' });
    opener.focus();
    act(() => opener.click());
    expect(screen.getByRole('dialog', { name: '已保存' })).toHaveFocus();
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opener).toHaveFocus();
  });
});

describe('page landmarks', () => {
  // Three frames are drawn: an outer one, one nested in its body and one in the sheet. The counts
  // of one show that the latter two add no landmarks, and the banner's text shows that the outer
  // frame's header is the one kept.
  it('makes one header and one main of the outermost frame only, and none inside a sheet', () => {
    void TdPopupPlugin.open(() => <TdScaffold titleBar={<div>选择选项</div>} body={<div>选项</div>} />);
    render(
      <>
        <TdScaffold
          titleBar={<div>主页</div>}
          body={<TdScaffold titleBar={<div>内页</div>} body={<div>内容</div>} />}
        />
        <nav.View />
      </>,
    );
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getAllByRole('banner')).toHaveLength(1);
    expect(screen.getByRole('banner')).toHaveTextContent('主页');
    expect(screen.getByRole('main')).toHaveTextContent('内容');
  });
});
