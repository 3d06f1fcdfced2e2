import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { OptionItem } from '../../api/types';
import { ChoiceDropdown } from './ChoiceDropdown';
import { optionLabel } from './pickerRules';
import { useOptionList, type OptionListSpec } from './useOptionList';

export interface ValueProps {
  value: string | null;
  setValue: (value: string | null) => void;
}

interface LabelledDropdownProps extends ValueProps {
  spec: OptionListSpec<OptionItem[]>;
  /** Translated; the list's title is the same text. */
  placeholder: string;
  testID: string;
}

/**
 * A single choice among {label, value} options (gender, foot): the value is
 * stored, the label shown. A held value without an option shows as it is,
 * since it is what a save sends.
 */
export function LabelledDropdown({
  value,
  setValue,
  spec,
  placeholder,
  testID,
}: LabelledDropdownProps) {
  const { t } = useTranslation();
  const { load, retry } = useOptionList(spec);
  const options = useMemo(
    () => (load.status === 'ready' ? load.options : []),
    [load],
  );
  const rows = useMemo(
    () =>
      options.map(o => ({
        key: o.value,
        label: o.label,
        selected: o.value === value,
      })),
    [options, value],
  );
  return (
    <ChoiceDropdown
      load={load}
      retry={retry}
      rows={rows}
      fieldText={value === null ? null : optionLabel(value, options)}
      placeholder={placeholder}
      title={placeholder}
      emptyText={t('No options available')}
      checkMarks
      onPick={setValue}
      testID={testID}
    />
  );
}
