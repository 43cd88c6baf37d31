export { TdScaffold, type TdScaffoldProps } from './td_scaffold';
export {
  useTdScrollObserver,
  TdScrollObserverContext,
  type TdBodyScroll,
  type TdBodyScrollListener,
  type TdScrollObserver,
} from './scroll_observer';
export { TdLandmarkScope, useTdIsPageFrame } from './landmark_scope';
