/*
 * Shows a clearable phone field, a password field and a multi-line field. Each gets a starting
 * text or a hint and then keeps its own input, as the section passes no current value back. Only
 * the log is state here.
 */
import { TdIcon, TdIcons } from '../td/icons';
import { TdTextField } from '../td/text_field';
import { tdVar } from '../td/theme';
import { Bleed, Caption } from './controls_parts';
import { KitLog, useKitLog } from './gallery_parts';

/**
 * Shared by the three fields. Its 16 px side margin lines the boxes up with the 16 px padding of
 * the captions.
 */
const box = { background: tdVar('backgroundColorContainer'), margin: '0 16px', borderRadius: 9 };

export function TextFieldSection() {
  const [lines, log] = useKitLog();
  // The phone field logs its full text and the multi-line one only its length, which counts UTF-16
  // units, so an emoji may count as two. The password field has no onChanged, so its input is not
  // logged.
  return (
    <>
      <Bleed>
        <Caption>
          <span style={{ padding: '0 16px' }}>可清除（聚焦且有内容时显示清除图标）</span>
        </Caption>
        <div style={box}>
          <TdTextField
            id="field-clearable"
            aria-label="可清除"
            clearable
            initialValue="13800000000"
            hintText="请输入手机号"
            keyboardType="phone"
            prefixIcon={<TdIcon code={TdIcons.mobile} color={tdVar('textColorPlaceholder')} />}
            onChanged={(text) => log(`changed ${text}`)}
          />
        </div>
        <Caption>
          <span style={{ padding: '0 16px' }}>密码（显示 / 隐藏）</span>
        </Caption>
        <div style={box}>
          <TdTextField
            id="field-password"
            aria-label="密码"
            clearable
            keyboardType="visiblePassword"
            hintText="请输入密码"
            initialValue="secret123"
            prefixIcon={<TdIcon code={TdIcons.lock} color={tdVar('textColorPlaceholder')} />}
          />
        </div>
        <Caption>
          <span style={{ padding: '0 16px' }}>多行（3 行起，最多 5 行）</span>
        </Caption>
        <div style={box}>
          <TdTextField.multiple
            aria-label="多行"
            maxLines={5}
            decoration={{ hintText: '请输入备注' }}
            onChanged={(text) => log(`multiple ${text.length}`)}
          />
        </div>
      </Bleed>
      <KitLog id="text-field-log" lines={lines} />
    </>
  );
}
