import { TabPlaceholder } from './tab_placeholder';

export function MyTab() {
  return <TabPlaceholder title="我的" />;
}
