import { expect, type Page } from '@playwright/test';
import { kFixturePassword } from '../sim/fixtures/accounts';
import { kAgreedConsent } from './consent_profile';

// Signing in through the login page itself, as a user does.

const kConsent = JSON.stringify(kAgreedConsent);

/** The login page of a profile past the consent page (the consent is kept if a test changed it). */
export async function openLogin(page: Page) {
  await page.addInitScript((consent) => {
    if (localStorage.getItem('CapacitorStorage.permission') === null) {
      localStorage.setItem('CapacitorStorage.permission', consent);
    }
  }, kConsent);
  await page.goto('/login');
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
}

export async function tickPrivacy(page: Page) {
  await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
}

/** Fills the business form and taps "登 录"; the caller checks where it lands. */
export async function submitBusinessLogin(page: Page, firm: string, user = 'admin', password = '123456') {
  await page.getByRole('textbox', { name: '请输入企业账号' }).fill(firm);
  await page.getByRole('textbox', { name: '请输入账号' }).fill(user);
  await page.getByLabel('请输入密码').fill(password);
  await tickPrivacy(page);
  await page.getByRole('button', { name: '登 录' }).click();
}

/** Fills the personal form (identity or phone number) and taps "登 录". */
export async function submitPersonLogin(page: Page, idNo: string, password = '123456') {
  await page.getByRole('tab', { name: '个人用户' }).click();
  await page.getByRole('textbox', { name: '请输入身份证或手机号' }).fill(idNo);
  await page.getByLabel('请输入密码').fill(password);
  await tickPrivacy(page);
  await page.getByRole('button', { name: '登 录' }).click();
}

/** Signs the business fixture user in through the login page; ends on the shell. */
export async function signInThroughLoginPage(page: Page) {
  await openLogin(page);
  await submitBusinessLogin(page, 'quorvane', 'admin', kFixturePassword);
  await expect(page).toHaveURL(/\/$/);
}
