// Every address the simulator listens on. Each developer checkout owns the
// block of 100 ports at QV_PORT_OFFSET * 100; inside it, each end-to-end
// worker slot owns 10 ports, so parallel workers never share a simulator.
// A Playwright worker finds its slot in TEST_PARALLEL_INDEX; the servers
// started for a slot are given QV_E2E_SLOT.
import { kBlockedPorts } from './blocked_ports';

export const kSlotPorts = 10;
/** Slots that fit in one checkout's block. */
export const kMaxSlots = 10;

export const loopback = '127.0.0.1';
export const tenantAddress = process.env.QV_TENANT_ADDRESS ?? '127.0.0.2';

function readSlot(): number {
  const raw = process.env.QV_E2E_SLOT ?? process.env.TEST_PARALLEL_INDEX ?? '0';
  const slot = Number(raw);
  if (!Number.isInteger(slot) || slot < 0 || slot >= kMaxSlots) {
    throw new RangeError(`end-to-end slot ${raw} is outside 0..${kMaxSlots - 1}`);
  }
  return slot;
}

/** The slot this process belongs to: 0 outside the end-to-end workers. */
export const slot = readSlot();

// A port that browsers refuse moves six up. For every offset from 0 to 50 and
// every slot, the moved ports are accepted and shared with no other server of
// the checkout (the plan's own test holds that); a move that lands on another
// refused port stops the start with one clear line.
const kSpareShift = 6;

function accepted(port: number): number {
  if (!kBlockedPorts.has(port)) return port;
  const moved = port + kSpareShift;
  if (kBlockedPorts.has(moved)) {
    throw new RangeError(
      `port ${port} is refused by browsers and so is ${moved}: choose another QV_PORT_OFFSET`,
    );
  }
  return moved;
}

export function portsFor(slotIndex: number, offset = Number(process.env.QV_PORT_OFFSET ?? 0)) {
  const shift = offset * 100 + slotIndex * kSlotPorts;
  return {
    app: accepted(4173 + shift),
    dev: accepted(5173 + shift),
    apiProduction: accepted(8780 + shift),
    apiDevelopment: accepted(8781 + shift),
    fileHost: accepted(8782 + shift),
    geocoder: accepted(8783 + shift),
    preview: accepted(8784 + shift),
    foreign: accepted(8785 + shift),
    tenant: accepted(8088 + shift),
    tenantFile: accepted(1180 + shift),
  };
}

export type Ports = ReturnType<typeof portsFor>;

export function originsFor(slotIndex: number) {
  const p = portsFor(slotIndex);
  return {
    app: `http://${loopback}:${p.app}`,
    apiProduction: `http://${loopback}:${p.apiProduction}`,
    apiDevelopment: `http://${loopback}:${p.apiDevelopment}`,
    fileHost: `http://${loopback}:${p.fileHost}`,
    geocoder: `http://${loopback}:${p.geocoder}`,
    preview: `http://${loopback}:${p.preview}`,
    /** A page of another origin, for checks that the app ignores strangers. */
    foreign: `http://${loopback}:${p.foreign}`,
    tenant: `http://${tenantAddress}:${p.tenant}`,
    tenantFile: `http://${tenantAddress}:${p.tenantFile}`,
  };
}

/** This process's ports and origins (its slot's). */
export const ports = portsFor(slot);
export const origins = originsFor(slot);

/** The Vite env that points a build of the app at the simulator of a slot. */
export function appEnv(slotIndex = slot): Record<string, string> {
  const o = originsFor(slotIndex);
  const p = portsFor(slotIndex);
  return {
    VITE_API_ORIGIN_PRODUCTION: o.apiProduction,
    VITE_API_ORIGIN_DEVELOPMENT: o.apiDevelopment,
    VITE_WEBVIEW_ORIGIN_PRODUCTION: o.apiProduction,
    VITE_WEBVIEW_ORIGIN_DEVELOPMENT: o.apiDevelopment,
    VITE_TENANT_ADDRESS: tenantAddress,
    VITE_TENANT_PORT: String(p.tenant),
    VITE_TENANT_FILE_PORT: String(p.tenantFile),
    VITE_MAP_WS_ORIGIN: o.geocoder,
    VITE_PREVIEW_ORIGIN: o.preview,
    VITE_PRIVACY_POLICY_URL: `${o.apiProduction}/${encodeURIComponent('隐私及信息保护政策')}.html`,
  };
}
