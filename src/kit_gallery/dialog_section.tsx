import { TdDialogActions, TdDialogPlugin } from '../td/dialog';
import { TdMessagePlugin } from '../td/message';
import { KitButton, KitLog, openAbove, show, useKitLog } from './gallery_parts';

/** What a demo reaches: log a dialog's result, and make an action callback that logs. */
interface DemoLog {
  open: (name: string, result: Promise<void>) => void;
  callback: (name: string) => () => void;
}

interface DialogDemo {
  id: string;
  label: string;
  run: (log: DemoLog) => void;
}

// Dialogs with the fixed action sets.
const kActionSetDemos: readonly DialogDemo[] = [
  {
    id: 'dialog-confirm',
    label: '确定',
    run: ({ open }) =>
      open('confirm', TdDialogPlugin.open(TdDialogActions.confirm(), '请求失败 (500)', { title: '提示' })),
  },
  {
    id: 'dialog-confirm-cancel',
    label: '确定和取消（点外部关闭）',
    run: ({ open, callback }) =>
      open(
        'confirmAndCancel',
        TdDialogPlugin.open(
          TdDialogActions.confirmAndCancel('取消', '确定', callback('cancel'), callback('confirm')),
          '获取位置信息用于考勤打卡，点击外部可关闭。',
          { title: '定位权限说明', barrierDismissible: true },
        ),
      ),
  },
  {
    id: 'dialog-vertical',
    label: '竖排',
    run: ({ open, callback }) =>
      open(
        'vertical',
        TdDialogPlugin.open(
          TdDialogActions.confirmAndCancel('不同意并退出', '同意', callback('cancel'), callback('confirm'), {
            axis: 'vertical',
          }),
          '请阅读并同意隐私及信息保护政策。',
          { title: '隐私政策' },
        ),
      ),
  },
];

// Dialogs with actions of their own, and how dialogs stack with others and with toasts.
const kCustomDemos: readonly DialogDemo[] = [
  {
    id: 'dialog-delete',
    label: '删除（回调再开对话框）',
    run: ({ open, callback }) =>
      open(
        'delete',
        TdDialogPlugin.open(
          TdDialogActions.of([
            {
              role: 'delete',
              label: '删除',
              callback: () => {
                callback('delete')();
                open('chained', TdDialogPlugin.open(TdDialogActions.confirm(), '已删除'));
              },
            },
            { role: 'none', label: '取消', callback: callback('cancel') },
          ]),
          '是否确定删除?',
        ),
      ),
  },
  {
    id: 'dialog-three',
    label: '三个操作',
    run: ({ open, callback }) =>
      open(
        'three',
        TdDialogPlugin.open(
          TdDialogActions.of([
            { role: 'submit', label: '通过', callback: callback('pass') },
            { role: 'delete', label: '驳回', callback: callback('reject') },
            { role: 'none', label: '转交', callback: callback('forward') },
          ]),
          '三个操作时竖排。',
          { title: '审批' },
        ),
      ),
  },
  {
    id: 'dialog-long',
    label: '长内容',
    run: ({ open }) =>
      open(
        'long',
        TdDialogPlugin.open(TdDialogActions.confirm(), '很长的内容。'.repeat(120), {
          title: '一个非常非常非常非常非常非常非常非常长的标题',
        }),
      ),
  },
  {
    id: 'dialog-with-toast',
    label: '对话框上的消息',
    run: ({ open }) => {
      open(
        'withToast',
        TdDialogPlugin.open(TdDialogActions.confirm(), '打开时弹出一条消息。', { title: '提示' }),
      );
      setTimeout(() => TdMessagePlugin.success({ content: '消息在对话框之上' }), 300);
    },
  },
];

export function DialogSection() {
  const [lines, log] = useKitLog();
  const demoLog: DemoLog = {
    open: (name, result) => void result.then((v) => log(`${name} result ${show(v)}`)),
    callback: (name) => () => log(`${name} callback openAbove=${openAbove()}`),
  };

  return (
    <>
      <div className="kit-buttons">
        {[...kActionSetDemos, ...kCustomDemos].map((demo) => (
          <KitButton key={demo.id} id={demo.id} onClick={() => demo.run(demoLog)}>
            {demo.label}
          </KitButton>
        ))}
      </div>
      <KitLog id="dialog-log" lines={lines} />
    </>
  );
}
