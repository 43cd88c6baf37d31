import { TabPlaceholder } from './tab_placeholder';

export function WorkbenchTab() {
  return <TabPlaceholder title="工作台" />;
}
