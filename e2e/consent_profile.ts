import type { Page } from '@playwright/test';

/** The consent flags as stored once the privacy policy was agreed to. */
export const kAgreedConsent = {
  privacy_policy: true,
  face_verify: false,
  clock_in: false,
  upload_photo: false,
  upload_camera: false,
  upload_file: false,
};

/** A profile past the consent page, optionally with a stored session token (set again on every load). */
export async function agreedProfile(page: Page, token?: string) {
  await page.addInitScript(
    ([permission, stored]) => {
      localStorage.setItem('CapacitorStorage.permission', permission);
      if (stored !== '') localStorage.setItem('CapacitorStorage.token', stored);
    },
    [JSON.stringify(kAgreedConsent), token ?? ''],
  );
}
