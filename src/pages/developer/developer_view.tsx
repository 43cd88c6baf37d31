import { useRef, useState } from 'react';
import { DeveloperConfig } from '../../device/developer_config';
import { TdNavigationBar } from '../../components/navigation_bar';
import { usePageLife } from '../../components/page_life';
import { rootNavigator, usePageEntry } from '../../navigation/navigator';
import { TdSection } from '../../td/cell';
import { TdForm, TdFormKey, TdFormPicker, TdFormTextField } from '../../td/form';
import { TdMessagePlugin } from '../../td/message';
import { TdScaffold } from '../../td/scaffold';
import {
  developerSaveError,
  formOf,
  kCustomWebviewChannel,
  modelToSave,
  type DeveloperForm,
} from './developer_form';
import './developer_view.css';
import { ProSubmitButton } from '../../components/submit_button';

const kOnOff = [
  { value: false, label: '关闭' },
  { value: true, label: '开启' },
];
const kOnOffReversed = [
  { value: true, label: '开启' },
  { value: false, label: '关闭' },
];
const kApiChannels = [
  { value: 0, label: '正式服' },
  { value: 1, label: '测试服' },
];
const kWebviewChannels = [...kApiChannels, { value: kCustomWebviewChannel, label: '自定义地址' }];

function useDeveloperForm() {
  const form = useRef<DeveloperForm>(formOf(DeveloperConfig.instance.model));
  const [custom, setCustom] = useState(form.current.webviewChannel === kCustomWebviewChannel);
  const saving = useRef(false);
  const life = usePageLife();
  const page = usePageEntry();

  const edit = (change: Partial<DeveloperForm>) => {
    form.current = { ...form.current, ...change };
  };

  const save = async () => {
    if (saving.current) return;
    const error = developerSaveError(form.current);
    if (error !== undefined) {
      TdMessagePlugin.error({ content: error });
      return;
    }
    saving.current = true;
    try {
      await DeveloperConfig.instance.update(modelToSave(DeveloperConfig.instance.model, form.current));
    } catch (failure) {
      console.error('The developer settings were not stored:', failure);
      TdMessagePlugin.error({ content: '保存失败' });
      return;
    } finally {
      saving.current = false;
    }
    // Said only once the settings are stored.
    TdMessagePlugin.info({ content: '保存成功!' });
    if (life.mounted() && page !== undefined && rootNavigator.canPop())
      rootNavigator.popEntry(page.entry.key);
  };

  return { initial: form.current, custom, setCustom, edit, save };
}

/** Developer mode, the API and web-view servers; nothing is stored before "保 存". */
export function DeveloperView() {
  const [formKey] = useState(() => new TdFormKey());
  const { initial, custom, setCustom, edit, save } = useDeveloperForm();
  const items = [
    <TdSection key="app">
      <TdFormPicker
        label="开发人员选项"
        items={kOnOff}
        initialValue={initial.developer}
        hintText="请选择"
        onChanged={(developer) => edit({ developer })}
      />
    </TdSection>,
    <TdSection key="api" header="API" footer="切换正式服/测试服需要重新登录账号">
      <TdFormPicker
        label="通道"
        items={kApiChannels}
        initialValue={initial.apiChannel}
        hintText="请选择"
        onChanged={(apiChannel) => edit({ apiChannel })}
      />
      <TdFormPicker
        label="接口错误的调试信息"
        items={kOnOffReversed}
        initialValue={initial.requestErrorLog}
        hintText="请选择"
        onChanged={(requestErrorLog) => edit({ requestErrorLog })}
      />
    </TdSection>,
    <TdSection key="webview" header="WebView">
      <TdFormPicker
        label="通道"
        items={kWebviewChannels}
        initialValue={initial.webviewChannel}
        hintText="请选择"
        onChanged={(webviewChannel) => {
          edit({ webviewChannel });
          setCustom(webviewChannel === kCustomWebviewChannel);
        }}
      />
      {custom && (
        <TdFormTextField
          label="访问地址"
          keyboardType="url"
          initialValue={initial.webviewUrl}
          onChanged={(text) => edit({ webviewUrl: text.trim() })}
        />
      )}
    </TdSection>,
    <div key="save" className="qv-developer__save">
      <ProSubmitButton onSubmit={save}>保 存</ProSubmitButton>
    </div>,
  ];
  return (
    <TdScaffold
      titleBar={<TdNavigationBar title="开发人员选项" />}
      body={<TdForm formKey={formKey} items={items} />}
    />
  );
}
