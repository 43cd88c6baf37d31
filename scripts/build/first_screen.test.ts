import { afterEach, describe, expect, test } from 'vitest';
import { firstScreenGroups } from './first_screen_chunks';
import { preloadScript, screenFiles, type ScreenFiles } from './first_screen_preload';
import type { BundleFile, BundleFiles } from './chunk_graph';
import { kPickFirstScreen } from './first_screens';
import { PermissionCache } from '../../src/device/storage/permission_cache';
import { freshStore } from '../../src/test_support/fresh_store';

// entry -> shared kit; each screen -> its own page, the kit and what both screens draw.
const kGraph: Record<string, string[]> = {
  '/src/main.tsx': ['/src/entry.tsx', 'react'],
  '/src/entry.tsx': ['react'],
  react: [],
  '/src/consent.tsx': ['/src/dialog.tsx', 'react', '/src/consent.css'],
  '/src/consent.css': [],
  '/src/app.tsx': ['/src/login.tsx', '/src/dialog.tsx', '/src/entry.tsx'],
  '/src/login.tsx': ['/src/field.tsx'],
  '/src/field.tsx': [],
  '/src/dialog.tsx': [],
  '/src/later_page.tsx': ['/src/field.tsx'],
};
const lookup = (id: string) => (id in kGraph ? { importedIds: kGraph[id] } : null);

describe('the chunks of the first screens', () => {
  test('what the entry imports and both screens share starts; the rest goes with its screen', () => {
    const groups = firstScreenGroups(lookup, '/src/main.tsx', {
      consent: '/src/consent.tsx',
      app: '/src/app.tsx',
    });
    expect(Object.fromEntries(groups)).toEqual({
      '/src/entry.tsx': 'start',
      react: 'start',
      '/src/dialog.tsx': 'start',
      '/src/consent.tsx': 'consent',
      '/src/consent.css': 'consent',
      '/src/app.tsx': 'app',
      '/src/login.tsx': 'app',
      '/src/field.tsx': 'app',
    });
  });
});

function chunk(fileName: string, facts: Partial<BundleFile> = {}, css: string[] = []): BundleFile {
  return { type: 'chunk', fileName, imports: [], viteMetadata: { importedCss: new Set(css) }, ...facts };
}

const kBundle: BundleFiles = Object.fromEntries(
  [
    chunk('main.js', { isEntry: true, name: 'main', imports: ['start.js'] }, ['main.css']),
    chunk('start.js', {}, ['start.css']),
    chunk('consent.js', { moduleIds: ['/src/consent.tsx'], imports: ['start.js'] }, ['consent.css']),
    chunk('app.js', { facadeModuleId: '/src/app.tsx', imports: ['start.js', 'field.js'] }, [
      'app.css',
      'start.css',
    ]),
    chunk('field.js', {}, ['field.css']),
    { type: 'asset', fileName: 'start.css' } satisfies BundleFile,
  ].map((file) => [file.fileName, file]),
);

describe('the files a screen loads beyond the entry', () => {
  test('its chunks and their style sheets, without what index.html names already', () => {
    expect(screenFiles(kBundle, 'main', { consent: '/src/consent.tsx', app: '/src/app.tsx' })).toEqual({
      consent: { scripts: ['consent.js'], styles: ['consent.css'] },
      app: { scripts: ['app.js', 'field.js'], styles: ['app.css', 'field.css'] },
    });
  });

  test.each([
    ['an entry the bundle lacks', 'kit', { app: '/src/app.tsx' }, /No entry chunk "kit"/],
    ['a screen that is no chunk', 'main', { app: '/src/nowhere.tsx' }, /"app" .* is not a chunk/],
  ])('%s stops the build', (_name, entry, screens, message) => {
    expect(() => screenFiles(kBundle, entry, screens)).toThrow(message);
  });
});

describe("the page's preload script", () => {
  const files: Record<string, ScreenFiles> = {
    consent: { scripts: ['assets/consent.js'], styles: ['assets/consent.css'] },
    app: { scripts: ['assets/app.js', 'assets/field.js'], styles: [] },
  };

  function linksAfter(pick: string) {
    document.head.innerHTML = '';
    new Function(preloadScript(files, pick, '/'))();
    return [...document.head.querySelectorAll('link')].map((link) => [
      link.rel,
      link.getAttribute('href'),
      link.getAttribute('blocking'),
    ]);
  }

  test('the picked screen: scripts preloaded, style sheets holding the first frame', () => {
    expect(linksAfter("'consent'")).toEqual([
      ['modulepreload', '/assets/consent.js', null],
      ['stylesheet', '/assets/consent.css', 'render'],
    ]);
    expect(linksAfter("'app'")).toEqual([
      ['modulepreload', '/assets/app.js', null],
      ['modulepreload', '/assets/field.js', null],
    ]);
  });

  test.each([
    ['no screen', "''"],
    ['a name that is no screen', "'toString'"],
    ['a pick that throws', "JSON.parse('{')"],
  ])('%s preloads nothing', (_name, pick) => {
    expect(linksAfter(pick)).toEqual([]);
  });
});

describe('the pick of the first screen', () => {
  const pick = () => new Function(`return ${kPickFirstScreen};`)() as string;

  afterEach(() => {
    delete (window as { Capacitor?: unknown }).Capacitor;
  });

  test('reads the consent as the app stores it', async () => {
    await freshStore();
    expect(pick()).toBe('consent');
    await PermissionCache.setPrivacyPolicy();
    expect(pick()).toBe('app');
  });

  test('on the phone it picks nothing, whatever the browser storage holds', async () => {
    await freshStore();
    await PermissionCache.setPrivacyPolicy();
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    expect(pick()).toBe('');
  });
});
