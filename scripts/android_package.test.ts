import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { targetSdkProblem } from './android_target_sdk';

const read = (path: string) => readFileSync(path, 'utf8');

test('the package keeps its preferences (and the session token) out of backups', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  expect(
    read('android/app/src/main/res/xml/data_extraction_rules.xml').match(/domain="sharedpref"/g),
  ).toHaveLength(2);
});

test('plain HTTP only to the tenant, the simulator only in debug builds, no mixed content', () => {
  expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
    'android:networkSecurityConfig="@xml/network_security_config"',
  );
  const hosts = (path: string) => [...read(path).matchAll(/<domain [^>]*>([^<]+)</g)].map((m) => m[1]);
  const release = read('android/app/src/main/res/xml/network_security_config.xml');
  expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
  expect(hosts('android/app/src/main/res/xml/network_security_config.xml')).toEqual(['127.0.0.2']);
  expect(hosts('android/app/src/debug/res/xml/network_security_config.xml')).toContain('127.0.0.1');
  expect(read('capacitor.config.ts')).toContain('allowMixedContent: false');
  expect(read('capacitor.config.ts')).not.toContain('cleartext');
});

test.each([
  ['both at 36', 'compileSdkVersion = 36\n    targetSdkVersion = 36', undefined],
  ['a later level', 'compileSdkVersion = 37\n    targetSdkVersion = 36', undefined],
  ['a target behind', 'compileSdkVersion = 36\n    targetSdkVersion = 35', 'targetSdkVersion is 35'],
  ['a compile level behind', 'compileSdkVersion = 35\n    targetSdkVersion = 36', 'compileSdkVersion is 35'],
  ['no target', 'compileSdkVersion = 36', 'sets no targetSdkVersion'],
  ['only the minimum', 'minSdkVersion = 36', 'sets no compileSdkVersion'],
])('the SDK level check: %s', (_, body, problem) => {
  const found = targetSdkProblem(`ext {\n    ${body}\n}`);
  if (problem === undefined) expect(found).toBeUndefined();
  else expect(found).toContain(problem);
});
