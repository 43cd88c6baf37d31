export { RequestErrorDialogPlugin } from './request_error_dialog_plugin';
export { buildErrorDetail, redactPasswords } from './error_detail';
