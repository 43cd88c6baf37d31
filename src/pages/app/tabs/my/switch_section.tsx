import type { AccountDataModel } from '../../../../common/account_manage';
import type { SelectItemModel } from '../../../../models/select_item_model';
import { TdActionSheetPlugin } from '../../../../td/action_sheet';
import { TdCellButton, TdSection } from '../../../../td/cell';
import { TdMessagePlugin } from '../../../../td/message';

export type SwitchTo = (id: number) => Promise<boolean>;

interface SwitchKind {
  readonly message: string;
  readonly success: string;
}

const kPosition: SwitchKind = { message: '选择要切换的岗位', success: '切换岗位成功' };
const kAccount: SwitchKind = { message: '选择要切换的账号', success: '切换账号成功' };

/** One entry per item; a failed switch has been reported by the request pipeline. */
export function openSwitchSheet(items: readonly SelectItemModel[], kind: SwitchKind, switchTo: SwitchTo) {
  const actions = items.map((item) => ({
    child: item.label,
    onPressed: () => {
      switchTo(Number(item.value))
        .then((switched) => {
          if (switched) TdMessagePlugin.success({ content: kind.success });
        })
        .catch((error: unknown) => console.error('The switch failed:', error));
    },
  }));
  return TdActionSheetPlugin.open(actions, { message: kind.message });
}

interface UserSwitchSectionProps {
  account: AccountDataModel;
  switchDmp: SwitchTo;
  switchAccount: SwitchTo;
}

export function UserSwitchSection({ account, switchDmp, switchAccount }: UserSwitchSectionProps) {
  const { dmpList, accountList } = account.userInfo;
  const positions = dmpList ?? [];
  const accounts = accountList ?? [];
  if (positions.length === 0 && accounts.length === 0) return null;
  return (
    <TdSection>
      {positions.length > 0 && (
        <TdCellButton onTap={() => void openSwitchSheet(positions, kPosition, switchDmp)}>
          切换岗位
        </TdCellButton>
      )}
      {accounts.length > 0 && (
        <TdCellButton onTap={() => void openSwitchSheet(accounts, kAccount, switchAccount)}>
          切换账号
        </TdCellButton>
      )}
    </TdSection>
  );
}
