export { usePageLife, type PageLife } from './use_page_life';
