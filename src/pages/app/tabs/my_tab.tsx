import { MyView } from './my/my_view';

export function MyTab() {
  return <MyView />;
}
