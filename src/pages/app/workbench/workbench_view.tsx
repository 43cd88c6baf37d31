import { useAccountManage } from '../../../common/account_manage';
import { ProWorkbenchGrid, ProWorkbenchGridItem, ProWorkbenchList } from '../../../components/workbench_list';
import { VectorIcon } from '../icons/vector_icon';
import { workbenchIconOf } from '../icons/workbench_icons';
import { tileRoute, visibleGroups, type WorkbenchCellModel } from './workbench_model';
import { kWorkbenchTable } from './workbench_table';

function open(cell: WorkbenchCellModel) {
  tileRoute(cell)
    .push()
    .catch((error: unknown) => console.warn(`The module ${cell.name} did not open:`, error));
}

/** The module tiles the account's menu rights allow, in groups. */
export function WorkbenchView() {
  const account = useAccountManage();
  if (account === undefined) return null;
  return (
    <ProWorkbenchList>
      {visibleGroups(kWorkbenchTable, account.menuAuth).map((group, index) => (
        <ProWorkbenchGrid key={index} title={group.title} columns={4}>
          {group.cells.map((cell) => (
            <ProWorkbenchGridItem
              key={cell.id}
              icon={<VectorIcon picture={workbenchIconOf(cell.name)} />}
              label={cell.title}
              onTap={() => open(cell)}
            />
          ))}
        </ProWorkbenchGrid>
      ))}
    </ProWorkbenchList>
  );
}
