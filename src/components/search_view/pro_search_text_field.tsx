/*
 * Binds a text box to one form field through a text controller. The controller is seeded from the
 * field once, and from then on its listener pushes each changed text into the field, which hands
 * it to the owner on save.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { TdTextEditingController, TdTextField } from '../../td/text_field';
import { ProSearchCollapse } from './pro_search_collapse';
import { useProSearchField, type ProSearchFieldState } from './pro_search_form';

export interface ProSearchTextFieldProps {
  label: ReactNode;
  onSaved: (value: string | undefined) => void;
  initialValue?: string;
}

/** The box of a text field; every change of its text reaches the field at once, the clear icon's too. */
export function ProRawSearchTextField({ field }: { field: ProSearchFieldState<string> }) {
  // An undefined value shows as an empty box, but the field itself stays undefined until the text
  // changes.
  const [controller] = useState(() => new TdTextEditingController(field.value ?? ''));
  useEffect(() => {
    let text = controller.text;
    const listener = () => {
      // Notifications that leave the text as it was are dropped, so they cannot turn an untouched
      // undefined into an empty text.
      if (controller.text === text) return;
      text = controller.text;
      field.didChange(text);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, field.didChange]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className="qv-search-box">
      <TdTextField
        controller={controller}
        clearable
        hintText="请输入"
        contentPadding={{ top: 0, right: 12, bottom: 0, left: 12 }}
      />
    </div>
  );
}

export function ProSearchTextField({ label, onSaved, initialValue }: ProSearchTextFieldProps) {
  const field = useProSearchField(initialValue, onSaved);
  return (
    <ProSearchCollapse title={label}>
      <ProRawSearchTextField field={field} />
    </ProSearchCollapse>
  );
}
