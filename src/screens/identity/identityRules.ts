import type { AgeRange } from '../../components/dateRangeRules';
import type { KycData } from '../../api/types';

/** A parent's date of birth: 22 to 100 years ago. */
export const PARENT_AGES: AgeRange = { youngest: 22, oldest: 100 };

/** The record's status in lower case; the empty text when it has none. */
export function kycStatusOf(record: KycData): string {
  return typeof record.status === 'string' ? record.status.toLowerCase() : '';
}

export type WizardStart = 'dashboard' | 'closing' | 'choice';

/** Where the identity check opens for the record read at mount. */
export function wizardStart(record: KycData | null): WizardStart {
  if (!record) {
    return 'choice';
  }
  const status = kycStatusOf(record);
  if (status === 'approved') {
    return 'dashboard';
  }
  return status === 'pending' ? 'closing' : 'choice';
}
