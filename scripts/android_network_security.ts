// Writes the Android network security configuration from the build settings:
// plain HTTP only to the dedicated tenant (and, in debug builds, to the local
// simulator), everything else HTTPS. Run before `cap sync android`.
import { writeFileSync } from 'node:fs';

const tenant = process.env.VITE_TENANT_ADDRESS || '127.0.0.2';
// The emulator reaches the developer's machine at 10.0.2.2.
const simulator = ['127.0.0.1', 'localhost', '10.0.2.2'];

function config(cleartextHosts: readonly string[]): string {
  const domains = cleartextHosts.map((host) => `        <domain includeSubdomains="false">${host}</domain>`);
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/android_network_security.ts from the build settings. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
${domains.join('\n')}
    </domain-config>
</network-security-config>
`;
}

const targets: [string, readonly string[]][] = [
  ['android/app/src/main/res/xml/network_security_config.xml', [tenant]],
  ['android/app/src/debug/res/xml/network_security_config.xml', [tenant, ...simulator]],
];
for (const [path, hosts] of targets) {
  writeFileSync(path, config([...new Set(hosts)]));
}
