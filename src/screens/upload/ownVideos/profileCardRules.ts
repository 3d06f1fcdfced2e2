import type { LoginData, PlayerInfo, ProfileData } from '../../../api/types';

export interface Chip {
  label: string;
  value: string;
}

// The labels are fixed English, shown as the backend's field names read.
const CHIP_FIELDS = [
  ['Height', 'height'],
  ['Weight', 'weight'],
  ['Dominant Foot', 'dominant_foot'],
  ['Primary Position', 'primary_position'],
  ['Secondary Position', 'secondary_position'],
] as const;

type PlayerFields = Partial<Record<keyof PlayerInfo, unknown>>;

/** A value worth a chip: the backend writes "0.00" or 0 for a value never set. */
function isShown(value: unknown): boolean {
  if (value === null || value === undefined || value === 0) {
    return false;
  }
  if (typeof value === 'string') {
    return value.trim() !== '' && value !== '0.00';
  }
  return typeof value === 'number';
}

/** The attribute chips of the player information, values as sent (no unit added). */
export function profileChips(player: PlayerFields | null | undefined): Chip[] {
  if (!player) {
    return [];
  }
  return CHIP_FIELDS.filter(([, field]) => isShown(player[field])).map(
    ([label, field]) => ({ label, value: String(player[field]) }),
  );
}

/**
 * "First Last, age" from the loaded profile, else the stored account record;
 * a part that is missing is left out with its separator.
 */
export function ownNameLine(
  profile: ProfileData | null,
  loginData: LoginData | null,
  age: number | null,
): string {
  const first = profile?.fname || loginData?.user?.fname || '';
  const last = profile?.lname || loginData?.user?.lname || '';
  const name = [first, last].filter(part => part.trim() !== '').join(' ');
  if (age === null) {
    return name;
  }
  return name ? `${name}, ${age}` : String(age);
}
