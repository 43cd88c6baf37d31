export { FloatingActionListPlugin, type FloatingActionItem } from './floating_action_list_plugin';
export { FloatingActionButton, type FloatingActionButtonProps } from './floating_action_button';
export { FloatingActionList, FloatingActionListRouteView } from './floating_action_list';
export { useFloatingActionProgress, useLinearAnimation } from './route_progress';
