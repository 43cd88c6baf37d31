import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';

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
