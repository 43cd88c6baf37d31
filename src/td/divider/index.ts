export { TdDivider, type TdDividerProps } from './td_divider';
