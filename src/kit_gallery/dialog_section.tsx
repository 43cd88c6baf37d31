import { TdDialogActions, TdDialogPlugin } from '../td/dialog';
import { TdMessagePlugin } from '../td/message';
import { KitButton, KitLog, openAbove, show, useKitLog } from './gallery_parts';

export function DialogSection() {
  const [lines, log] = useKitLog();
  const open = (name: string, result: Promise<void>) =>
    void result.then((v) => log(`${name} result ${show(v)}`));
  const callback = (name: string) => () => log(`${name} callback openAbove=${openAbove()}`);

  return (
    <>
      <div className="kit-buttons">
        <KitButton
          id="dialog-confirm"
          onClick={() =>
            open(
              'confirm',
              TdDialogPlugin.open(TdDialogActions.confirm(), '请求失败 (500)', { title: '提示' }),
            )
          }
        >
          确定
        </KitButton>
        <KitButton
          id="dialog-confirm-cancel"
          onClick={() =>
            open(
              'confirmAndCancel',
              TdDialogPlugin.open(
                TdDialogActions.confirmAndCancel('取消', '确定', callback('cancel'), callback('confirm')),
                '获取位置信息用于考勤打卡，点击外部可关闭。',
                { title: '定位权限说明', barrierDismissible: true },
              ),
            )
          }
        >
          确定和取消（点外部关闭）
        </KitButton>
        <KitButton
          id="dialog-vertical"
          onClick={() =>
            open(
              'vertical',
              TdDialogPlugin.open(
                TdDialogActions.confirmAndCancel(
                  '不同意并退出',
                  '同意',
                  callback('cancel'),
                  callback('confirm'),
                  {
                    axis: 'vertical',
                  },
                ),
                '请阅读并同意隐私及信息保护政策。',
                { title: '隐私政策' },
              ),
            )
          }
        >
          竖排
        </KitButton>
        <KitButton
          id="dialog-delete"
          onClick={() =>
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
            )
          }
        >
          删除（回调再开对话框）
        </KitButton>
        <KitButton
          id="dialog-three"
          onClick={() =>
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
            )
          }
        >
          三个操作
        </KitButton>
        <KitButton
          id="dialog-long"
          onClick={() =>
            open(
              'long',
              TdDialogPlugin.open(TdDialogActions.confirm(), '很长的内容。'.repeat(120), {
                title: '一个非常非常非常非常非常非常非常非常长的标题',
              }),
            )
          }
        >
          长内容
        </KitButton>
        <KitButton
          id="dialog-with-toast"
          onClick={() => {
            open(
              'withToast',
              TdDialogPlugin.open(TdDialogActions.confirm(), '打开时弹出一条消息。', { title: '提示' }),
            );
            setTimeout(() => TdMessagePlugin.success({ content: '消息在对话框之上' }), 300);
          }}
        >
          对话框上的消息
        </KitButton>
      </div>
      <KitLog id="dialog-log" lines={lines} />
    </>
  );
}
