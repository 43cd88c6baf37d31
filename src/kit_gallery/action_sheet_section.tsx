import { TdActionSheetPlugin, type TdActionSheetAction } from '../td/action_sheet';
import { KitButton, KitLog, openAbove, show, useKitLog } from './gallery_parts';

export function ActionSheetSection() {
  const [lines, log] = useKitLog();
  const row = (label: string, danger = false): TdActionSheetAction => ({
    child: label,
    danger,
    onPressed: () => log(`row ${label} openAbove=${openAbove()}`),
  });
  const open = (name: string, actions: TdActionSheetAction[], message?: string) =>
    void TdActionSheetPlugin.open(actions, { message }).then((v) => log(`${name} result ${show(v)}`));

  return (
    <>
      <div className="kit-buttons">
        <KitButton
          id="sheet-accounts"
          onClick={() =>
            open(
              'accounts',
              [row('北京通信工程有限公司'), row('上海线路建设集团'), row('删除', true)],
              '选择要切换的账号',
            )
          }
        >
          切换账号
        </KitButton>
        <KitButton
          id="sheet-many"
          onClick={() =>
            open(
              'many',
              Array.from({ length: 8 }, (_, i) => row(`岗位 ${i + 1}`)),
              '选择要切换的岗位',
            )
          }
        >
          八行（滚动）
        </KitButton>
        <KitButton
          id="sheet-long"
          onClick={() => open('long', [row('一个非常非常非常非常非常非常非常非常非常非常非常长的操作名称')])}
        >
          长名称
        </KitButton>
      </div>
      <KitLog id="sheet-log" lines={lines} />
    </>
  );
}
