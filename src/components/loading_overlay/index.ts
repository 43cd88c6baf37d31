export { ProLoadingOverlay, ProLoadingOverlayView } from './pro_loading_overlay';
