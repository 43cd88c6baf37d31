// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { kBlockedPorts } from './blocked_ports';
import { kMaxSlots, portsFor } from './ports';

const offsets = Array.from({ length: 51 }, (_, offset) => offset);
const slots = Array.from({ length: kMaxSlots }, (_, slot) => slot);

describe('the port plan', () => {
  it('gives every offset from 0 to 50 and every slot ports that browsers accept, none shared in a checkout', () => {
    for (const offset of offsets) {
      const checkout = slots.flatMap((slot) => Object.values(portsFor(slot, offset)));
      expect(
        checkout.filter((port) => kBlockedPorts.has(port)),
        `offset ${offset}`,
      ).toEqual([]);
      expect(new Set(checkout).size, `offset ${offset}`).toBe(checkout.length);
      expect(checkout.every((port) => port > 1024 && port < 65536)).toBe(true);
    }
  });

  it.each([
    ['the API at offset 13', 13, 0, 'apiProduction', 10080],
    ["the tenant's file host at offset 5, slot 4", 5, 4, 'tenantFile', 1720],
  ] as const)('moves %s off its refused port', (_name, offset, slot, server, refused) => {
    expect(portsFor(slot, offset)[server]).not.toBe(refused);
  });

  it('leaves the ports of offset 0 where they always were', () => {
    expect(portsFor(0, 0)).toMatchObject({ app: 4173, apiProduction: 8780, tenant: 8088, tenantFile: 1180 });
  });
});
