import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ChoiceDropdown } from './ChoiceDropdown';
import { useOptionList, type OptionListSpec } from './useOptionList';

export interface MeasureProps {
  value: string | null;
  setValue: (value: string | null) => void;
  unit: string;
  setUnit: (unit: string) => void;
}

/** One list of option texts per unit. */
export type UnitLists = Record<string, string[]>;

interface MeasureDropdownProps extends MeasureProps {
  spec: OptionListSpec<UnitLists>;
  /** The first unit is the default one; the second is used only when held. */
  units: readonly [string, string];
  /** How an option or the held value shows in this unit. */
  display: (text: string, unit: string) => string;
  /** Translated; the list's title is the same text. */
  placeholder: string;
  testID: string;
}

/**
 * A single choice among texts whose list depends on the unit (height,
 * weight). Choosing a unit, also the one in use, clears the value: a value
 * is never converted into the other unit.
 */
export function MeasureDropdown({
  value,
  setValue,
  unit,
  setUnit,
  spec,
  units,
  display,
  placeholder,
  testID,
}: MeasureDropdownProps) {
  const { t } = useTranslation();
  const { load, retry } = useOptionList(spec);
  const inUse = unit === units[1] ? units[1] : units[0];
  const options = useMemo(
    () => (load.status === 'ready' ? load.options[inUse] ?? [] : []),
    [load, inUse],
  );
  const rows = useMemo(
    () =>
      options.map(text => ({
        key: text,
        label: display(text, unit),
        selected: text === value,
      })),
    [options, display, unit, value],
  );
  const unitChoice = useMemo(
    () => ({
      value: unit,
      units,
      onChoose: (chosen: string) => {
        setUnit(chosen);
        setValue(null);
      },
    }),
    [unit, units, setUnit, setValue],
  );
  return (
    <ChoiceDropdown
      load={load}
      retry={retry}
      rows={rows}
      fieldText={value === null ? null : display(value, unit)}
      placeholder={placeholder}
      title={placeholder}
      emptyText={t('No options available')}
      checkMarks={false}
      onPick={setValue}
      unit={unitChoice}
      testID={testID}
    />
  );
}
