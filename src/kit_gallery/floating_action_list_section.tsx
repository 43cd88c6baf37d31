import { FloatingActionListPlugin, type FloatingActionItem } from '../components/floating_action_list';
import { TdIcon } from '../td/icons';
import { KitButton, KitLog, show, useKitLog } from './gallery_parts';

const kLabels = [
  '项目费用申请',
  '项目费用报销',
  '日常费用申请',
  '日常费用报销',
  '市场费用申请',
  '市场费用报销',
];

// The my-costs menu: the pair (cost category, apply kind) of each entry.
const kItems: FloatingActionItem<readonly [number, number]>[] = kLabels.map((label, index) => ({
  value: [Math.floor(index / 2) + 1, (index % 2) + 1],
  label,
  icon: <TdIcon code={57366} size={24} />,
}));

export function FloatingActionListSection() {
  const [lines, log] = useKitLog();
  return (
    <>
      <div className="kit-buttons">
        <KitButton
          id="floating-action-open"
          onClick={() =>
            void FloatingActionListPlugin.open(kItems).then((value) => log(`menu ${show(value)}`))
          }
        >
          悬浮菜单
        </KitButton>
      </div>
      <KitLog id="floating-action-log" lines={lines} />
    </>
  );
}
