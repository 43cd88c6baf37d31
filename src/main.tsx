import { createRoot } from 'react-dom/client';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { AppEntry } from './app_entry/app_entry';
import { BaseStorage } from './common/storage/base_storage';
import { connectSessionToPipeline } from './common/account_manage';
import { registerRootNavigator } from './router';
import './app_entry/app_base.css';

async function main() {
  // A browser refuses the lock outside full screen; portrait is then up to the device.
  ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => {});
  // Number and date formats already follow the device's locale (Intl's default).
  await BaseStorage.init();
  connectSessionToPipeline();
  registerRootNavigator();
  createRoot(document.getElementById('root')!).render(<AppEntry />);
}

main().catch((error: unknown) => {
  // Without the preferences store nothing after this point can run.
  console.error('Start-up failed', error);
  const root = document.getElementById('root');
  if (root) root.textContent = '应用启动失败，请重新打开';
});
