import { createRoot } from 'react-dom/client';
import { AppEntry, kStartFailedText } from './app_entry/app_entry';
import { loadAppTree, loadFirstScreen } from './app_entry/first_screen';
import { readSchemasWithoutCodegen } from './config/schema_reading';
import { BaseStorage } from './device/storage/base_storage';
import { hasStoredSession, loadAccountManage } from './common/account_manage/session_loader';
import { whenIdle } from './utils/when_idle';
import { applySimulatedInsets } from './app_entry/simulated_insets';
import './app_entry/app_base.css';

function lockPortrait() {
  // The app is drawn for portrait-up; only the hand-signature page turns the screen.
  import('./plugins/screen_orientation')
    .then(({ ScreenOrientationLayer }) => ScreenOrientationLayer.setPreferred('portrait'))
    .catch(() => {});
}

async function main() {
  applySimulatedInsets();
  // Before the first chunk with a schema loads.
  readSchemasWithoutCodegen();
  // Number and date formats already follow the device's locale (Intl's default).
  await BaseStorage.init();
  const [first] = await Promise.all([
    loadFirstScreen(),
    // A stored session is read (a damaged one cleared) before the first navigation asks for the
    // token, and the first navigation may open any page of the app tree.
    hasStoredSession() ? Promise.all([loadAccountManage(), loadAppTree()]) : undefined,
  ]);
  createRoot(document.getElementById('root')!).render(<AppEntry first={first} />);
  whenIdle(lockPortrait);
}

main().catch((error: unknown) => {
  // Without the preferences store or the first screen's code nothing can run.
  console.error('Start-up failed', error);
  const root = document.getElementById('root');
  if (root) root.textContent = kStartFailedText;
});
