import type { OptionItem, SelectOptionData } from '../../api/types';

/* The player information pickers' rules as plain functions. */

/** A position label "Centre Back (CB)" as its name and its abbreviation. */
export function splitPositionLabel(label: string): {
  name: string;
  abbreviation: string;
} {
  const cut = label.indexOf(' (');
  const name = cut >= 0 ? label.slice(0, cut) : label;
  const abbreviation = /\(([^()]+)\)/.exec(label)?.[1] ?? '';
  return { name, abbreviation };
}

/** An ft option "5.10" shown as 5'10; every other text shows as it is. */
export function heightDisplay(text: string, unit: string): string {
  if (unit !== 'ft') {
    return text;
  }
  const parts = text.split('.');
  return parts.length === 2 ? `${parts[0]}'${parts[1]}` : text;
}

const KG_PER_LB = 2.20462;

/** The weights offered when the backend sends none: 40 to 80 kg, and in lb. */
export function weightFallback(): { kg: string[]; lb: string[] } {
  const kg = Array.from({ length: 41 }, (_, i) => 40 + i);
  return {
    kg: kg.map(String),
    lb: kg.map(k => String(Math.round(k * KG_PER_LB))),
  };
}

/** The feet offered for a reply without `footItems`; labels not translated. */
export const FOOT_FALLBACK: OptionItem[] = [
  { label: 'Left', value: 'left' },
  { label: 'Right', value: 'right' },
  { label: 'Both', value: 'both' },
];

/** The chosen positions of a comma-joined value, in their order. */
export function parsePositions(value: string): string[] {
  return value === '' ? [] : value.split(',');
}

/** A tap on a position: a chosen one is removed, any other appended. */
export function togglePosition(chosen: string[], value: string): string[] {
  return chosen.includes(value)
    ? chosen.filter(v => v !== value)
    : [...chosen, value];
}

/**
 * The field text of a position picker: the chosen values' names in their
 * order; a value without an option shows as it is.
 */
export function positionSummary(
  chosen: string[],
  options: readonly OptionItem[],
): string {
  return chosen
    .map(value => {
      const option = options.find(o => o.value === value);
      return option ? splitPositionLabel(option.label).name : value;
    })
    .join(', ');
}

/** The label of the option holding `value`, else the value itself. */
export function optionLabel(
  value: string,
  options: readonly OptionItem[],
): string {
  return options.find(o => o.value === value)?.label ?? value;
}

type OptionLists = NonNullable<SelectOptionData['data']>;

/** The picker's part of a good reply, or null for a reply without it. */
export function optionPart<K extends keyof OptionLists>(
  reply: SelectOptionData | null | undefined,
  key: K,
): NonNullable<OptionLists[K]> | null {
  if (reply?.success !== true || !reply.data) {
    return null;
  }
  const part = reply.data[key];
  return part === undefined || part === null
    ? null
    : (part as NonNullable<OptionLists[K]>);
}

/** A list from the reply, or empty when it is not a list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
