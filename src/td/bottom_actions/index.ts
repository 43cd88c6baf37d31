export { TdBottomActions, type TdBottomActionsProps } from './td_bottom_actions';
