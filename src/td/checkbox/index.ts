export { TdCheckbox, type TdCheckboxProps } from './td_checkbox';
export { TdValueNotifierSelector, type TdValueNotifierSelectorProps } from './td_value_notifier_selector';
