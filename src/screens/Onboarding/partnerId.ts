export const USC_MEMBERSHIP_TYPES = ['M', 'L', 'XL'] as const;

export const PARTNER_ID_FLOWS = { SYNC_PARTNER: 'SyncPartner', BOOKING_ERROR: 'BookingError' } as const;

const RULES: Record<string, (id: string) => boolean> = {
  usc: (id) => id.length >= 6,
  gympass: (id) => /^\d{13}$/.test(id),
  classpass: (id) => id.length >= 2,
  qualitrain: (id) => id.length === 9,
};

/** Whether the trimmed member id has the partner's form; partners without a rule take any id. */
export function isValidMemberId(partner: string, memberId: string): boolean {
  return RULES[partner]?.(memberId.trim()) ?? true;
}

/** A member id as breadcrumbs and reports may carry it: its length, never its characters. */
export const maskMemberId = (memberId: string): string => '*'.repeat(memberId.length);

export const numericMemberId = (partner: string): boolean => partner === 'usc' || partner === 'gympass';
