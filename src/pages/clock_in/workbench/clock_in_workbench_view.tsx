import { ProWorkbenchGrid, ProWorkbenchGridItem, ProWorkbenchList } from '../../../components/workbench_list';
import { AutomaticCreateRoute, AutomaticMainRoute } from '../../../navigation/routes';
import { TdCellNavigation, TdSection } from '../../../td/cell';
import { TdIcon, TdIcons } from '../../../td/icons';
import { WorkbenchIcon } from './workbench_icons';

const kModule = 'attendance_record';
const kDataUrl = 'xtsb/AttendanceRecord/create/Attendance';

/** The kinds of application in tile order (overtime is 2 but stands fourth). */
export const kApplyKinds = [
  { label: '请假', applyType: 1, icon: 'qingjia' },
  { label: '出差', applyType: 3, icon: 'chuchai' },
  { label: '外出', applyType: 4, icon: 'waichu' },
  { label: '加班', applyType: 2, icon: 'jiaban' },
  { label: '补卡', applyType: 5, icon: 'buka' },
] as const;

/** The platform's attendance form for one kind; nothing waits for it to close. */
export function navigationToCreate(label: string, applyType: number): void {
  void new AutomaticCreateRoute({
    name: kModule,
    title: `${label}申请`,
    dataUrl: kDataUrl,
    querys: JSON.stringify({ apply_type: applyType }),
  }).push();
}

/** The "申请" tab: a tile per kind of application and the list of the user's applications. */
export function ClockInWorkbenchView() {
  return (
    <ProWorkbenchList>
      <ProWorkbenchGrid title="申请" columns={4}>
        {kApplyKinds.map((kind) => (
          <ProWorkbenchGridItem
            key={kind.applyType}
            icon={<WorkbenchIcon word={kind.icon} />}
            label={kind.label}
            onTap={() => navigationToCreate(kind.label, kind.applyType)}
          />
        ))}
      </ProWorkbenchGrid>
      <TdSection>
        <TdCellNavigation
          icon={<TdIcon code={TdIcons.history} />}
          title="申请记录"
          onTap={() => void new AutomaticMainRoute({ name: kModule, title: '申请记录' }).push()}
        />
      </TdSection>
    </ProWorkbenchList>
  );
}
