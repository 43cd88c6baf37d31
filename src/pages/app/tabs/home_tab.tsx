import { HomeView } from '../home/home_view';

export function HomeTab() {
  return <HomeView />;
}
