// What the session needs of the request pipeline: the seams it wires at
// start-up, the epoch that each new or ended session begins, and the dedicated
// tenant's server, which a session reaches and leaves behind.
import { settings } from '../config';
import { hostOverride } from './request/host_override';
import { sessionEpoch } from './request/session_epoch';

export { configurePipeline, type PipelineSeams } from './request/pipeline_seams';

export const SessionApi = {
  /** A session starts or ends: the answers to requests sent before belong to the old one. */
  beginEpoch(): void {
    sessionEpoch.advance();
  },

  /** The dedicated tenant's firm is signed in: every request goes to its own server. */
  reachTenantServer(): void {
    hostOverride.set(settings.tenantAddress);
  },

  forgetTenantServer(): void {
    hostOverride.set(undefined);
  },
};
