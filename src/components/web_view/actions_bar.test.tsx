import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeWebView } from '../../plugins/web_view_host';
import { rootNavigator } from '../../navigation/navigator';
import { TdDialogPlugin } from '../../td/dialog';
import { TdMessagePlugin } from '../../td/message';
import { AuditActionsBar } from './audit_actions_bar';
import { FormActionsBar } from './form_actions_bar';
import {
  JsActionsBarController,
  kCompletedJavaScript,
  kCompletedPauseMs,
  kValidateJavaScript,
} from './js_actions_bar_controller';
import type { UpdateActionsBarModel } from './js_bridge/message_model';

const kPayload = {
  showNextHandler: true,
  backSteps: [{ value: 1, label: '发起人' }],
  staffList: [{ value: 9, label: '张伟' }],
  showActionPicker: false,
  actionList: [],
};

function bar(type: string, actions: Partial<UpdateActionsBarModel['actions']>, payload?: object) {
  return {
    type,
    actions: { submit: false, save: false, resolve: false, reject: false, forward: false, ...actions },
    payload: payload as UpdateActionsBarModel['payload'],
    validateId: 3,
    completedId: 4,
  };
}

/** A controller on a page whose validate answers `valid` and whose completed resolves at once. */
function pageWith(valid: unknown) {
  const controller = new JsActionsBarController();
  const web = new FakeWebView({
    url: 'x',
    userScripts: [],
    allowedOrigin: 'https://web.example',
    onCreated: () => {},
    onLoadStart: () => {},
    onLoadStop: () => {},
  });
  web.answer = (evaluation) => (evaluation.source === kValidateJavaScript ? valid : undefined);
  controller.webViewController = web;
  const calls = () =>
    web.evaluations.map(({ source, args }) =>
      source === kValidateJavaScript
        ? 'validate'
        : `completed ${String(args?.action)} ${JSON.stringify(args?.payload)}`,
    );
  return { controller, web, calls };
}

async function tap(label: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('JsActionsBarController', () => {
  it('notifies on every update, and on clear only while visible', () => {
    const controller = new JsActionsBarController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.clear();
    expect(listener).not.toHaveBeenCalled();
    controller.update(bar('form', { submit: true }));
    controller.update(bar('form', { submit: true }));
    controller.clear();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(controller).toMatchObject({ visible: false, type: 'form', submit: true, validateId: 3 });
  });

  it('answers false and calls nothing without a web view or a callback id', async () => {
    const controller = new JsActionsBarController();
    controller.update(bar('form', { submit: true }));
    await expect(controller.validate()).resolves.toBe(false);
    const { controller: noIds, web } = pageWith(true);
    await expect(noIds.validate()).resolves.toBe(false);
    await noIds.completed('submit');
    expect(web.evaluations).toEqual([]);
  });

  it('runs the page texts with their arguments and fails a validate that is not a boolean', async () => {
    const { controller, web } = pageWith(undefined);
    controller.update(bar('form', { submit: true }));
    await expect(controller.validate()).rejects.toThrow();
    const done = controller.completed('resolv', { is_success: 1 });
    await vi.advanceTimersByTimeAsync(kCompletedPauseMs);
    await done;
    expect(web.evaluations).toEqual([
      { kind: 'callAsync', source: kValidateJavaScript, args: { id: 3 } },
      {
        kind: 'callAsync',
        source: kCompletedJavaScript,
        args: { id: 4, action: 'resolv', payload: { is_success: 1 } },
      },
    ]);
  });

  it('ends the pause after completed when the page goes, leaving no timer behind', async () => {
    const { controller } = pageWith(true);
    controller.update(bar('form', { submit: true }));
    const done = vi.fn();
    void controller.completed('submit').then(done);
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('FormActionsBar', () => {
  it.each([
    [
      'beside 提交, 保存 does not validate',
      { save: true, submit: true },
      true,
      '保存',
      ['completed save null'],
    ],
    ['alone, 保存 validates first', { save: true }, true, '保存', ['validate', 'completed save null']],
    ['保存 alone stops on a failed validation', { save: true }, false, '保存', ['validate']],
    [
      '提交 validates first',
      { save: true, submit: true },
      true,
      '提交',
      ['validate', 'completed submit null'],
    ],
    ['提交 stops on a failed validation', { submit: true }, false, '提交', ['validate']],
  ])('%s', async (_, actions, valid, label, expected) => {
    const { controller, calls } = pageWith(valid);
    controller.update(bar('form', actions));
    render(<FormActionsBar controller={controller} />);
    await tap(label);
    expect(calls()).toEqual(expected);
  });

  it('shows the spinner for the pause after completed, and ignores taps while a handling runs', async () => {
    const { controller, calls } = pageWith(true);
    controller.update(bar('form', { submit: true }));
    render(<FormActionsBar controller={controller} />);
    const button = screen.getByRole('button', { name: '提交' });
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(kCompletedPauseMs));
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
    expect(calls()).toEqual(['validate', 'completed submit null']);
  });
});

describe('AuditActionsBar', () => {
  const result = { is_success: 0, back_step_id: 1 };

  it('draws 转交, 驳回 and 通过 in this order, each by its flag', () => {
    const { controller } = pageWith(true);
    controller.update(bar('audit', { resolve: true, forward: true }, kPayload));
    render(<AuditActionsBar controller={controller} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['转交', '通过']);
  });

  it('opens the audit form with the payload and hands its result to the page', async () => {
    const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(result);
    const { controller, calls } = pageWith(true);
    controller.update(bar('audit', { reject: true }, kPayload));
    render(<AuditActionsBar controller={controller} />);
    await tap('驳回');
    expect(push).toHaveBeenCalledWith('/automatic/audit?type=reject', kPayload);
    expect(calls()).toEqual([`completed reject ${JSON.stringify(result)}`]);
  });

  it('sends nothing to the page when the user leaves the form', async () => {
    vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    const { controller, calls } = pageWith(true);
    controller.update(bar('audit', { forward: true }, kPayload));
    render(<AuditActionsBar controller={controller} />);
    await tap('转交');
    expect(calls()).toEqual([]);
  });

  it('通过 on a page that does not validate shows the hint and opens no form', async () => {
    const push = vi.spyOn(rootNavigator, 'push');
    const dialog = vi.spyOn(TdDialogPlugin, 'open').mockResolvedValue(undefined);
    const { controller } = pageWith(false);
    controller.update(bar('audit', { resolve: true }, kPayload));
    render(<AuditActionsBar controller={controller} />);
    await tap('通过');
    expect(dialog).toHaveBeenCalledWith(expect.anything(), '请下滑到页面底部，参考提示，补全审批的业务数据', {
      title: '提示',
    });
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['no payload', undefined],
    ['a payload with a key missing', { showNextHandler: true }],
    ['an option value that is not an integer', { ...kPayload, staffList: [{ value: '9', label: '张伟' }] }],
  ])('with %s shows an error toast instead of the form', async (_, payload) => {
    const push = vi.spyOn(rootNavigator, 'push');
    const error = vi.spyOn(TdMessagePlugin, 'error');
    const { controller, calls } = pageWith(true);
    controller.update(bar('audit', { resolve: true }, payload));
    render(<AuditActionsBar controller={controller} />);
    await tap('通过');
    expect(error).toHaveBeenCalledWith({ content: '审批数据有误，无法打开审批表单' });
    expect(push).not.toHaveBeenCalled();
    expect(calls()).toEqual([]);
  });
});
