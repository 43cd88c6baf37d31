import { useEffect, useState } from 'react';
import { BaseStorage } from '../device/storage/base_storage';
import { MultiplePickerPlugin } from '../components/multiple_picker';
import { RemoteSearchPlugin } from '../components/remote_search';
import { SearchPickerPlugin } from '../components/search_picker';
import { TdFormMultiplePicker, TdFormSearchPicker } from '../components/td_form';
import { KitButton, KitLog, show, useKitLog } from './gallery_parts';

const kStaff = [
  { value: 1, label: '张伟（工程部）' },
  { value: 2, label: '王芳（财务部）' },
  { value: 3, label: '李娜（工程部）' },
  { value: 4, label: '刘洋（项目部）' },
  { value: 5, label: 'Alex Wang（外协）' },
  { value: 6, label: 'alex li（外协）' },
  { value: 7, label: '同名' },
  { value: 8, label: '同名' },
];

// The app's own pickers; the remote one asks the simulator's option search.
export function AppPickersSection() {
  const [ready, setReady] = useState(false);
  const [lines, log] = useKitLog();
  useEffect(() => {
    void BaseStorage.init().then(() => setReady(true));
  }, []);
  const open = (name: string, result: Promise<unknown>) => void result.then((v) => log(`${name} ${show(v)}`));

  return (
    <>
      <div className="kit-buttons">
        <KitButton
          id="multiple-open"
          onClick={() => open('multiple', MultiplePickerPlugin.open(undefined, kStaff))}
        >
          多选
        </KitButton>
        <KitButton
          id="multiple-open-given"
          onClick={() => open('multiple', MultiplePickerPlugin.open([3, 99], kStaff))}
        >
          多选（已选 李娜 与 99）
        </KitButton>
        <KitButton id="search-picker-open" onClick={() => open('search', SearchPickerPlugin.open(2, kStaff))}>
          搜索选择
        </KitButton>
        {ready && (
          <>
            <KitButton
              id="remote-open"
              onClick={() => open('remote', RemoteSearchPlugin.open({ path: 'remote_options/staff' }))}
            >
              远程搜索
            </KitButton>
            <KitButton
              id="remote-open-value"
              onClick={() =>
                open(
                  'remote',
                  RemoteSearchPlugin.open({
                    path: 'remote_options/staff',
                    initialValue: 104,
                    querys: { dept: 'project' },
                    title: '选择人员',
                  }),
                )
              }
            >
              远程搜索（已选 104）
            </KitButton>
          </>
        )}
      </div>
      <div className="kit-form-rows" style={{ margin: '8px 0' }}>
        <TdFormMultiplePicker options={kStaff} onChanged={(value) => log(`form multiple ${show(value)}`)} />
        <TdFormSearchPicker
          label="转交给"
          options={kStaff}
          onChanged={(value) => log(`form search ${show(value)}`)}
        />
      </div>
      <KitLog id="app-pickers-log" lines={lines} />
    </>
  );
}
