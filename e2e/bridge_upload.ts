import type { Frame, Page } from '@playwright/test';

/**
 * A hybrid page's upload of one small file to `url`, with the user choosing
 * "从文件选择" and allowing the file access; resolves once the page has its answer.
 */
export async function uploadFromPage(page: Page, frame: Frame, url: string): Promise<void> {
  const uploaded = frame.evaluate(
    (target) =>
      (window as unknown as { sdk: { upload(url: string, options: object): Promise<unknown> } }).sdk
        .upload(target, { multiple: false })
        .catch(() => 'failed'),
    url,
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从文件选择').click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await (await chooser).setFiles({ name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('a') });
  await uploaded;
}
