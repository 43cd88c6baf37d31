import { TdCheckbox } from '../td/checkbox';
import { TdDivider } from '../td/divider';
import { Bleed } from './controls_parts';
import { KitLog, useKitLog } from './gallery_parts';

const kStaff = [
  { value: 1, label: '张三', checked: true },
  { value: 2, label: '李四', checked: false },
  { value: 3, label: '一个名字很长很长很长很长很长很长很长很长的成员', checked: false },
];

export function CheckboxSection() {
  const [lines, log] = useKitLog();
  return (
    <>
      <Bleed>
        {kStaff.map((item, i) => (
          <div key={item.value}>
            {i > 0 && <TdDivider />}
            <TdCheckbox
              checked={item.checked}
              value={item.value}
              label={
                <span
                  style={{
                    display: 'block',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {item.label}
                </span>
              }
              onChanged={(checked, value) => log(`checkbox ${value} ${checked}`)}
            />
          </div>
        ))}
      </Bleed>
      <KitLog id="checkbox-log" lines={lines} />
    </>
  );
}
