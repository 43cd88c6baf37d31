// One throttled sign-in in a fresh profile past the consent page: the user
// types the business form as a person types, taps "登 录", and the figure is
// the time from that tap to the frame that draws the signed-in shell.
import type { Browser, Locator } from 'playwright-core';
import { phoneContext, slowCpu, slowNetwork } from './browser';
import { recordLoads } from './loads';

export interface SignInForm {
  readonly url: string;
  readonly stored: Readonly<Record<string, string>>;
  readonly firm: string;
  readonly user: string;
  readonly password: string;
}

export interface SignInFigures extends Record<string, number> {
  /** From the tap's pointerdown to the frame that draws the shell's tab bar. */
  tapToShellMs: number;
  /** Scripts that finished loading after the tap, gzipped bodies: what the tap waited for besides requests. */
  scriptBytesAfterTap: number;
  /** Requests to the platform after the tap until the shell was drawn, CORS preflights included. */
  apiRequestsAfterTap: number;
}

const kShellMark = '.qv-app [role="tablist"]';
const kTimeoutMs = 60_000;
// About five keys a second, a quick typist's pace on a phone.
const kKeyDelayMs = 200;

async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.pressSequentially(text, { delay: kKeyDelayMs });
}

export async function measureSignIn(browser: Browser, form: SignInForm): Promise<SignInFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(kTimeoutMs);
    await page.addInitScript(
      ([stored, mark]) => {
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        const times = { tap: 0, shell: 0 };
        (window as unknown as { __benchSignIn: typeof times }).__benchSignIn = times;
        // The last pointerdown before the shell is the tap on the button.
        window.addEventListener('pointerdown', (event) => (times.tap = event.timeStamp), true);
        const observer = new MutationObserver(() => {
          if (document.querySelector(mark) === null) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            times.shell = performance.now();
            console.debug('bench-shell');
          });
        });
        observer.observe(document, { subtree: true, childList: true });
      },
      [form.stored, kShellMark] as const,
    );
    const cdp = await context.newCDPSession(page);
    await slowNetwork(cdp);
    await slowCpu(cdp);

    const loads = recordLoads(cdp);

    let drawn: () => void = () => {};
    const shell = new Promise<void>((resolve) => (drawn = resolve));
    page.on('console', (message) => {
      if (message.text() === 'bench-shell') drawn();
    });

    await page.goto(form.url, { waitUntil: 'commit', timeout: kTimeoutMs });
    await typeInto(page.getByRole('textbox', { name: '请输入企业账号' }), form.firm);
    await typeInto(page.getByRole('textbox', { name: '请输入账号' }), form.user);
    await typeInto(page.getByLabel('请输入密码'), form.password);
    // The middle of the row is the policy link: the tick itself.
    await page.getByRole('checkbox').click({ position: { x: 8, y: 10 } });
    await page.getByRole('button', { name: '登 录' }).click();
    await Promise.race([
      shell,
      page.waitForTimeout(kTimeoutMs).then(() => Promise.reject(new Error('The shell was not drawn'))),
    ]);
    const times = await page.evaluate(
      () => (window as unknown as { __benchSignIn: { tap: number; shell: number } }).__benchSignIn,
    );

    const finished = loads();
    const between = finished.filter((entry) => entry.atMs > times.tap && entry.atMs <= times.shell + 1);
    if (process.env.BENCH_DEBUG) {
      for (const entry of finished) {
        console.log(Math.round(entry.atMs - times.tap), entry.body, entry.url);
      }
      console.log('tap → shell', Math.round(times.shell - times.tap));
    }
    return {
      tapToShellMs: times.shell - times.tap,
      scriptBytesAfterTap: between.filter((entry) => entry.script).reduce((sum, e) => sum + e.body, 0),
      apiRequestsAfterTap: between.filter((entry) => entry.url.includes('/api/')).length,
    };
  } finally {
    await context.close();
  }
}
