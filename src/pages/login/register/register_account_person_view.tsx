import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LoginApi } from '../../../api/login_api';
import { TdNavigationBar } from '../../../components/navigation_bar';
import { usePageLife } from '../../../components/page_life';
import { VerificationCode } from '../../../components/verification_code';
import { rootNavigator, usePageEntry } from '../../../navigation/navigator';
import { TdList, TdSection } from '../../../td/cell';
import { TdFormItem, TdFormTheme } from '../../../td/form';
import { TdMessagePlugin } from '../../../td/message';
import { TdScaffold } from '../../../td/scaffold';
import { TdTextField, type TdKeyboardType } from '../../../td/text_field';
import {
  phoneForCodeError,
  registrationComplete,
  registrationError,
  type Registration,
} from '../../../utils/account_checks';
import '../account_form.css';
import { ProSubmitButton } from '../../../components/submit_button';

type FieldName = keyof Registration;

const kEmpty: Registration = { name: '', phone: '', code: '', password: '', idCard: '', address: '' };

function codeLabel(count: number): string {
  if (count < 0) return '获取验证码';
  return count > 0 ? `重新发送(${count})` : '重新发送';
}

/** Starts the countdown once the number looks right; the code request itself is not awaited. */
export function sendCode(phone: string): boolean {
  const error = phoneForCodeError(phone);
  if (error !== undefined) {
    TdMessagePlugin.error({ content: error });
    return false;
  }
  LoginApi.getValidateCode(phone).catch((failure: unknown) =>
    console.error('Sending the code failed:', failure),
  );
  return true;
}

function useRegistration() {
  const [form, setForm] = useState<Registration>(kEmpty);
  const latest = useRef(form);
  latest.current = form;
  const requesting = useRef(false);
  const life = usePageLife();
  const page = usePageEntry();

  const setField = (name: FieldName, text: string) => setForm((current) => ({ ...current, [name]: text }));

  const submit = async () => {
    if (requesting.current) return;
    const values = latest.current;
    const error = registrationError(values);
    if (error !== undefined) {
      TdMessagePlugin.error({ content: error });
      return;
    }
    requesting.current = true;
    try {
      const answer = await LoginApi.registerPerson({
        name: values.name,
        idNo: values.idCard,
        tel: values.phone,
        smsCode: values.code,
        password: values.password,
        householdAddr: values.address,
      });
      if (answer === undefined || !life.mounted()) return;
      TdMessagePlugin.info({ content: '注册成功' });
      if (page !== undefined) rootNavigator.popEntry(page.entry.key);
    } finally {
      requesting.current = false;
    }
  };

  return { form, setField, submit, complete: registrationComplete(form) };
}

interface FieldRowProps {
  label: string;
  hint?: string;
  keyboard?: TdKeyboardType;
  value: string;
  onChanged: (text: string) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

// The hint's characters are ideographs of the field's 16 px type; 24 px is the field's padding.
const hintRoom = (hint: string | undefined) =>
  ({ '--qv-hint-room': `${(hint?.length ?? 0) * 16 + 24}px` }) as CSSProperties;

function FieldRow({ label, hint, keyboard = 'text', value, onChanged, prefix, suffix }: FieldRowProps) {
  return (
    <TdFormItem label={label} align="center">
      <div className="qv-account-form__field" style={hintRoom(hint)}>
        {prefix}
        <TdTextField
          initialValue={value}
          onChanged={onChanged}
          hintText={hint}
          aria-label={label}
          keyboardType={keyboard}
        />
        {suffix}
      </div>
    </TdFormItem>
  );
}

/** Registers an app worker; back on the login page afterwards, not signed in. */
export function RegisterAccountPersonView() {
  const { form, setField, submit, complete } = useRegistration();
  const row = (
    name: FieldName,
    label: string,
    extra: Omit<FieldRowProps, 'label' | 'value' | 'onChanged'>,
  ) => <FieldRow label={label} value={form[name]} onChanged={(text) => setField(name, text)} {...extra} />;
  return (
    <TdScaffold
      titleBar={<TdNavigationBar title="注册账号" />}
      body={
        <TdFormTheme data={{ labelWidth: 80 }}>
          <TdList>
            <TdSection>
              {row('name', '姓名', { hint: '请填写姓名', keyboard: 'name' })}
              {row('phone', '手机号', {
                hint: '请填写手机号码',
                keyboard: 'phone',
                prefix: <span className="qv-account-form__prefix">+86</span>,
              })}
              {row('code', '短信验证码', {
                hint: '请填写验证码',
                keyboard: 'number',
                suffix: (
                  <VerificationCode
                    onSend={() => sendCode(form.phone)}
                    duration={60_000}
                    builder={codeLabel}
                  />
                ),
              })}
              {row('password', '密码', { hint: '请设置密码', keyboard: 'visiblePassword' })}
              {row('idCard', '身份证号', { hint: '请填写身份证号码' })}
              {row('address', '住址', { keyboard: 'streetAddress' })}
            </TdSection>
            <TdSection>
              <ProSubmitButton disabled={!complete} onSubmit={submit}>
                注 册
              </ProSubmitButton>
            </TdSection>
          </TdList>
        </TdFormTheme>
      }
    />
  );
}
