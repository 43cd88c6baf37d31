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

/** The user information a sign-in stores with its token: the token's "data" claim. */
export function userOfToken(token: string): string {
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    data: string;
  };
  return payload.data;
}

/**
 * A profile past the consent page, optionally with a stored session: the
 * token and its user, as a sign-in leaves them (set again on every load).
 */
export async function agreedProfile(page: Page, token?: string) {
  await page.addInitScript(
    ([permission, stored, user]) => {
      localStorage.setItem('CapacitorStorage.permission', permission);
      if (stored === '') return;
      localStorage.setItem('CapacitorStorage.token', stored);
      localStorage.setItem('CapacitorStorage.user_info', user);
    },
    [JSON.stringify(kAgreedConsent), token ?? '', token ? userOfToken(token) : ''],
  );
}
