import { Fragment, memo, useState, type ReactNode } from 'react';
import { TdDivider } from '../../td/divider';
import { TdFormBottomNavigationBar } from '../../td/form';
import { TdPopupAppbar, TdPopupPlugin } from '../../td/popup';
import { PickerScrollView, PickerSheetFrame } from '../search_picker';
import { ProSearchFieldOrder, ProSearchFormContext, ProSearchFormState } from './pro_search_form';
import './pro_search.css';

// Each field redraws on its own: a change in one never repaints the others.
const FieldBoundary = memo(function FieldBoundary({ order, field }: { order: number; field: ReactNode }) {
  return (
    <div className="qv-search-field">
      <ProSearchFieldOrder.Provider value={order}>{field}</ProSearchFieldOrder.Provider>
    </div>
  );
});

/** The form of the sheet: the fields, a divider between two of them. */
export function ProSearch({ form, fields }: { form: ProSearchFormState; fields: readonly ReactNode[] }) {
  return (
    <ProSearchFormContext.Provider value={form}>
      <div className="qv-search-form">
        {fields.map((field, index) => (
          <Fragment key={index}>
            {index > 0 && <TdDivider height={12} indent={16} endIndent={16} />}
            <FieldBoundary order={index} field={field} />
          </Fragment>
        ))}
      </div>
    </ProSearchFormContext.Provider>
  );
}

export interface ProSearchViewProps {
  onSubmit: () => void;
  onReset: () => void;
  title: ReactNode;
  fields: readonly ReactNode[];
}

/** The page inside the sheet: the form above "重置" and "搜索". */
export function ProSearchView({ onSubmit, onReset, title, fields }: ProSearchViewProps) {
  const [form] = useState(() => new ProSearchFormState());
  return (
    <PickerSheetFrame
      titleBar={<TdPopupAppbar style="close" title={title} onClose={() => TdPopupPlugin.pop()} />}
      body={
        <PickerScrollView scrollBar={false}>
          <ProSearch form={form} fields={fields} />
        </PickerScrollView>
      }
      bottomBar={
        <TdFormBottomNavigationBar
          resetText="重置"
          onReset={() => {
            form.reset();
            onReset();
          }}
          confirmText="搜索"
          onConfirm={() => {
            form.save();
            onSubmit();
          }}
        />
      }
    />
  );
}

export interface ProSearchSheetViewProps {
  onSubmit: () => void;
  onReset: () => void;
  title: ReactNode;
  fields: readonly ReactNode[];
}

/**
 * The search sheet, built by its owner inside the builder it hands to
 * `TdPopupPlugin.open`: the popup completes with true after "搜索", false after
 * "重置" and nothing when closed otherwise.
 */
export function ProSearchSheetView({ onSubmit, onReset, title, fields }: ProSearchSheetViewProps) {
  return (
    <ProSearchView
      title={title}
      fields={fields}
      onSubmit={() => {
        TdPopupPlugin.pop(true);
        onSubmit();
      }}
      onReset={() => {
        TdPopupPlugin.pop(false);
        onReset();
      }}
    />
  );
}
