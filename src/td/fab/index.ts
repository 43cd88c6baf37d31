export { TdFloatingActionButton, type TdFloatingActionButtonProps } from './td_floating_action_button';
