import type { AuditActionName } from '../../../../navigation/routes/automatic_routes';

/** The audit decisions; a member's name is the route's "type" value. */
export const AuditAction = {
  resolv: { name: 'resolv', label: '通过' },
  reject: { name: 'reject', label: '驳回' },
  forward: { name: 'forward', label: '转交' },
} as const satisfies Record<AuditActionName, { name: AuditActionName; label: string }>;

export type AuditAction = (typeof AuditAction)[AuditActionName];
