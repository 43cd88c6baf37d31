export { ProWebView, type ProWebViewProps } from './pro_web_view';
export {
  JsActionsBarController,
  kCompletedJavaScript,
  kCompletedPauseMs,
  kValidateJavaScript,
  type JsActionsBarAction,
} from './js_actions_bar_controller';
export { FormActionsBar } from './form_actions_bar';
export { AuditActionsBar } from './audit_actions_bar';
export {
  AuditActionsBarModel,
  AuditActionsBarModelSchema,
  AuditSelectItemSchema,
  type AuditSelectItem,
} from './audit_actions_bar_model';
export {
  JsBridgeController,
  makeUpdateSafeAreaJavaScript,
  type SafeAreaInsets,
} from './js_bridge/js_bridge_controller';
export { JsBridgeType, kJsBridgeHandlerName } from './js_bridge/js_bridge_type';
export { pageScriptText, installPageScript, type PageScriptConfig } from './js_bridge/page_script';
