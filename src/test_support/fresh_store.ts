import { BaseStorage } from '../device/storage/base_storage';

/**
 * Opens a preferences store holding only `stored`. What the app cached from
 * the last one (consent flags, developer settings, login form, account, home
 * counters) belongs to that opening and is read again.
 */
export async function freshStore(stored: Readonly<Record<string, string>> = {}): Promise<void> {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  await reopenStore();
}

/** Opens the preferences store again over what the platform holds now, as a restart of the app does. */
export async function reopenStore(): Promise<void> {
  BaseStorage.resetForTests();
  await BaseStorage.init();
}
