import type { PermissionKind, PermissionPlatform, PermissionStatus } from './permission_platform';

/** A system that answers what a test set, and remembers what it was asked. */
export class FakePermissionPlatform implements PermissionPlatform {
  readonly statuses: Record<PermissionKind, PermissionStatus>;
  /** What the system prompt answers; by default the user allows. */
  readonly answers: Record<PermissionKind, PermissionStatus>;
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  constructor(statuses: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
    this.statuses = { location: 'denied', camera: 'denied', storage: 'denied', ...statuses };
    this.answers = { location: 'granted', camera: 'granted', storage: 'granted' };
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    this.statuses[kind] = this.answers[kind];
    return this.answers[kind];
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
