// The native form in which an approval step's decision is completed. It sends
// nothing itself: its result goes back through the audit bar to the web page.
import { useState, type ReactNode } from 'react';
import { TdNavigationBar } from '../../../../components/navigation_bar';
import { TdFormMultiplePicker, TdFormSearchPicker } from '../../../../components/td_form';
import { AuditActionsBarModel } from '../../../../components/web_view';
import type { AuditActionName } from '../../../../navigation/routes/automatic_routes';
import { rootNavigator, usePageEntry } from '../../../../navigation/navigator';
import { TdSection } from '../../../../td/cell';
import { ProSubmitButton } from '../../../../components/submit_button';
import { TdForm, TdFormKey, TdFormPicker, TdFormTextField } from '../../../../td/form';
import { TdMessagePlugin } from '../../../../td/message';
import { TdScaffold } from '../../../../td/scaffold';
import { AuditAction } from './audit_action';
import {
  auditResultToJson,
  checkAudit,
  showsNextHandler,
  type AuditActionsBarResultModel,
} from './audit_result';
import './automatic_audit_view.css';

export interface AutomaticAuditViewProps {
  type: AuditActionName;
  data: Readonly<Record<string, unknown>>;
}

type PickerOption = { readonly value: number; readonly label: string };

interface AuditOptions {
  readonly staff: readonly PickerOption[];
  readonly backSteps: readonly PickerOption[];
  readonly actions: readonly PickerOption[];
}

function optionsOf(model: AuditActionsBarModel): AuditOptions {
  return {
    staff: model.staffList.map(({ value, label }) => ({ value, label })),
    backSteps: model.backSteps.map(({ value, label }) => ({ value, label })),
    actions: model.actionList.map(({ value, label }) => ({ value, label })),
  };
}

interface FieldsProps {
  type: AuditActionName;
  model: AuditActionsBarModel;
  options: AuditOptions;
  /** Filled in place as the fields change; read when the form is submitted. */
  result: AuditActionsBarResultModel;
}

/** The next step's handler (after a pass) or the forward's receiver: one of the staff. */
function handlerPicker(key: string, label: string, { options, result }: FieldsProps) {
  return (
    <TdFormSearchPicker<number>
      key={key}
      label={label}
      options={options.staff}
      onChanged={(value) => {
        result.definedNextHandler = [value];
      }}
    />
  );
}

/** The fields of the decision the action asks for; none for some actions. `rebuild` draws them again. */
function decisionFields(fields: FieldsProps, rebuild: () => void): ReactNode[] {
  const { type, model, options, result } = fields;
  const decision: ReactNode[] = [];
  if (type === 'resolv' && model.showActionPicker) {
    decision.push(
      <TdFormPicker<number>
        key="status"
        label="操作类型"
        items={options.actions}
        onChanged={(value) => {
          result.definedStatus = value;
          rebuild();
        }}
      />,
    );
  }
  if (type === 'resolv' && showsNextHandler(model, result)) {
    decision.push(handlerPicker('next', '下一步处理人', fields));
  }
  if (type === 'reject') {
    decision.push(
      <TdFormPicker<number>
        key="back"
        label="驳回至"
        items={options.backSteps}
        onChanged={(value) => {
          result.backStepId = value;
        }}
      />,
    );
  }
  if (type === 'forward') {
    decision.push(handlerPicker('forward', '转交给', fields));
  }
  return decision;
}

/** The remark and the copied staff, under every action. */
function commonFields({ options, result }: FieldsProps) {
  return (
    <TdSection key="common">
      <TdFormTextField.multiple
        label="备注"
        maxLines={10}
        onChanged={(text) => {
          result.message = text;
        }}
      />
      <TdFormMultiplePicker<number>
        options={options.staff}
        onChanged={(values) => {
          result.addUidCc = values;
        }}
      />
    </TdSection>
  );
}

export function AutomaticAuditView({ type, data }: AutomaticAuditViewProps) {
  const [formKey] = useState(() => new TdFormKey());
  // A payload the form cannot read fails the page as it opens.
  const [model] = useState(() => AuditActionsBarModel.fromJson(data));
  const [options] = useState(() => optionsOf(model));
  const [result] = useState<AuditActionsBarResultModel>(() => ({}));
  const [, rebuild] = useState(0);
  const page = usePageEntry();

  const fields: FieldsProps = { type, model, options, result };
  const decision = decisionFields(fields, () => rebuild((n) => n + 1));
  const items: ReactNode[] = [];
  if (decision.length > 0) items.push(<TdSection key="decision">{decision}</TdSection>);
  items.push(commonFields(fields));

  const submit = async () => {
    const failure = checkAudit(type, model, result);
    if (failure !== undefined) {
      TdMessagePlugin.error({ content: failure });
      return;
    }
    if (!rootNavigator.canPop()) return;
    if (page) rootNavigator.popEntry(page.entry.key, auditResultToJson(result));
    else rootNavigator.pop(auditResultToJson(result));
  };

  return (
    <TdScaffold
      titleBar={<TdNavigationBar title={`${AuditAction[type].label}信息`} />}
      body={<TdForm formKey={formKey} items={items} />}
      bottomBar={
        <div className="qv-audit-submit">
          <ProSubmitButton onSubmit={submit}>提交</ProSubmitButton>
        </div>
      }
    />
  );
}
