import { WorkbenchView } from '../workbench/workbench_view';

export function WorkbenchTab() {
  return <WorkbenchView />;
}
