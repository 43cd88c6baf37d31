export { ProSubmitButton, type ProSubmitButtonProps } from './pro_submit_button';
