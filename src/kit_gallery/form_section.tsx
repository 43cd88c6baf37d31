import { useState } from 'react';
import {
  TdForm,
  TdFormBottomNavigationBar,
  TdFormDateTimePicker,
  TdFormKey,
  TdFormPicker,
  TdFormTextField,
  TdFormTheme,
} from '../td/form';
import { Bleed } from './controls_parts';
import { KitLog, useKitLog } from './gallery_parts';

const kChannels = [
  { value: 0, label: '正式服' },
  { value: 1, label: '测试服' },
  { value: 2, label: '自定义地址' },
];

export function FormSection() {
  const [lines, log] = useKitLog();
  const [formKey] = useState(() => new TdFormKey());
  return (
    <>
      <Bleed style={{ padding: 0 }}>
        <div id="form-demo" style={{ display: 'flex', flexDirection: 'column' }}>
          <TdFormTheme data={{ labelWidth: 80 }}>
            <TdForm
              formKey={formKey}
              items={[
                <TdFormPicker
                  key="channel"
                  label="通道"
                  hintText="请选择"
                  items={kChannels}
                  onChanged={(value) => log(`通道 ${value}`)}
                />,
                <TdFormTextField
                  key="url"
                  label="访问地址"
                  keyboardType="url"
                  initialValue="https://example.cn"
                  onChanged={(text) => log(`地址 ${text}`)}
                />,
                <TdFormTextField key="name" label="姓名" onChanged={(text) => log(`姓名 ${text}`)} />,
                <TdFormDateTimePicker
                  key="date"
                  label="查询日期"
                  onChanged={(date) => log(`日期 ${date.getDate()}`)}
                />,
                <TdFormTextField.multiple key="remark" label="备注" maxLines={10} />,
              ]}
            />
          </TdFormTheme>
          <TdFormBottomNavigationBar
            resetText="重置"
            onReset={() => {
              formKey.currentState?.reset();
              log('reset');
            }}
            confirmText="搜索"
            onConfirm={() => log('confirm')}
          />
        </div>
      </Bleed>
      <KitLog id="form-log" lines={lines} />
    </>
  );
}
