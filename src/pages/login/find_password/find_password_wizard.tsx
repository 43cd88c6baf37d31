import { useRef, useState } from 'react';
import { LoginApi } from '../../../api/login_api';
import { TdNavigationBar } from '../../../components/navigation_bar';
import { usePageLife } from '../../../components/page_life';
import { rootNavigator, usePageEntry, useSystemBack } from '../../../navigation/navigator';
import { TdList, TdSection } from '../../../td/cell';
import { TdFormItem, TdFormTheme } from '../../../td/form';
import { TdMessagePlugin } from '../../../td/message';
import { TdScaffold } from '../../../td/scaffold';
import { hideKeyboard, TdTextField, type TdKeyboardType } from '../../../td/text_field';
import {
  codeStepError,
  kPasswordRuleMessage,
  newPasswordError,
  phoneForCodeError,
} from '../../../utils/account_checks';
import '../account_form.css';
import { ProSubmitButton } from '../../../components/submit_button';

export type WizardValues = Readonly<Record<string, string>>;

export interface WizardField {
  readonly name: string;
  readonly label: string;
  readonly keyboard?: TdKeyboardType;
}

/** What tells the two recoveries apart: the first step and the reset request. */
export interface FindPasswordKind {
  readonly firstStep: readonly WizardField[];
  readonly firstStepError: (values: WizardValues) => string | undefined;
  /** Resolves with the answer, undefined when the pipeline reported a failure. */
  readonly reset: (values: WizardValues) => Promise<unknown>;
}

interface Step {
  readonly fields: readonly WizardField[];
  readonly footer?: string;
  readonly button: string;
}

function stepsOf(kind: FindPasswordKind): readonly Step[] {
  return [
    { fields: kind.firstStep, button: '下一步' },
    { fields: [{ name: 'phone', label: '手机号码:', keyboard: 'phone' }], button: '下一步' },
    { fields: [{ name: 'code', label: '验证码:', keyboard: 'number' }], button: '下一步' },
    {
      fields: [
        { name: 'password', label: '新密码:', keyboard: 'visiblePassword' },
        { name: 'password2', label: '再次输入:', keyboard: 'visiblePassword' },
      ],
      footer: kPasswordRuleMessage,
      button: '提 交',
    },
  ];
}

const text = (values: WizardValues, name: string) => values[name] ?? '';

function useWizard(kind: FindPasswordKind) {
  const [step, setStep] = useState(0);
  const values = useRef<WizardValues>({});
  const requesting = useRef(false);
  const life = usePageLife();
  const page = usePageEntry();

  // The system's back goes one step back, keeping what was entered; the bar's arrow leaves.
  useSystemBack(() => {
    if (step === 0) return false;
    setStep(step - 1);
    return true;
  });

  const failed = (message: string | undefined) => {
    if (message === undefined) return false;
    TdMessagePlugin.error({ content: message });
    return true;
  };

  const reset = async () => {
    const form = values.current;
    if (failed(newPasswordError(text(form, 'password'), text(form, 'password2')))) return;
    if (requesting.current) return;
    requesting.current = true;
    try {
      const answer = await kind.reset(form);
      if (answer === undefined || !life.mounted()) return;
      TdMessagePlugin.info({ content: '重置密码成功' });
      if (page !== undefined) rootNavigator.popEntry(page.entry.key);
    } finally {
      requesting.current = false;
    }
  };

  const next = async () => {
    hideKeyboard();
    const form = values.current;
    if (step === 0 && failed(kind.firstStepError(form))) return;
    if (step === 1) {
      const phone = text(form, 'phone');
      if (failed(phoneForCodeError(phone))) return;
      LoginApi.getValidateCode(phone).catch((error: unknown) =>
        console.error('Sending the code failed:', error),
      );
    }
    if (step === 2 && failed(codeStepError(text(form, 'code')))) return;
    if (step >= 3) return reset();
    setStep(step + 1);
  };

  const setValue = (name: string, value: string) => {
    values.current = { ...values.current, [name]: value };
  };
  return { step: Math.min(step, 3), values, setValue, next };
}

/** The four-step password recovery shared by business and personal accounts. */
export function FindPasswordWizard({ kind }: { kind: FindPasswordKind }) {
  const { step, values, setValue, next } = useWizard(kind);
  const shown = stepsOf(kind)[step];
  return (
    <TdScaffold
      titleBar={<TdNavigationBar title="忘记密码" />}
      body={
        <TdFormTheme data={{ labelWidth: 80 }}>
          <TdList key={step}>
            <TdSection footer={shown.footer}>
              {shown.fields.map((field) => (
                <TdFormItem key={field.name} label={field.label} align="center">
                  <div className="qv-account-form__field">
                    <TdTextField
                      initialValue={text(values.current, field.name)}
                      onChanged={(value) => setValue(field.name, value)}
                      hintText="请输入"
                      aria-label={field.label}
                      keyboardType={field.keyboard ?? 'text'}
                    />
                  </div>
                </TdFormItem>
              ))}
            </TdSection>
            <TdSection>
              <ProSubmitButton onSubmit={next}>{shown.button}</ProSubmitButton>
            </TdSection>
          </TdList>
        </TdFormTheme>
      }
    />
  );
}
