// Root navigator: see root_navigator.ts.
export {
  rootNavigator,
  navigatorStore,
  navigatorHandle,
  registerRootNavigator,
  applyRedirects,
  type NavigatorConfig,
  type NavigatorEntry,
  type PageEntry,
  type ModalEntry,
} from './root_navigator';
export { RootNavigatorView, useCanPop, useNavigatorEntries } from './root_navigator_view';
export { usePageEntry, useRefuseSystemBack, useSystemBack } from './page_context';
