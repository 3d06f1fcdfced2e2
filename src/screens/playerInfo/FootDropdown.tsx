import React from 'react';
import { useTranslation } from 'react-i18next';

import type { OptionItem } from '../../api/types';
import { LabelledDropdown, type ValueProps } from './LabelledDropdown';
import { FOOT_FALLBACK, listOf, optionPart } from './pickerRules';
import type { OptionListSpec } from './useOptionList';

const FOOT_OPTIONS: OptionListSpec<OptionItem[]> = {
  pick: reply => {
    const part = optionPart(reply, 'footItems');
    return part === null ? null : listOf<OptionItem>(part);
  },
  // A reply without foot options still offers the three feet; a failed
  // request offers another try instead.
  badReplyFallback: FOOT_FALLBACK,
  failedFallback: null,
  badReplyText: 'Invalid data format received from API',
  failedText: 'Failed to load foot options',
};

/** The dominant-foot picker; stores the option's value. */
export function FootDropdown({ value, setValue }: ValueProps) {
  const { t } = useTranslation();
  return (
    <LabelledDropdown
      value={value}
      setValue={setValue}
      spec={FOOT_OPTIONS}
      placeholder={t('Dominant Foot')}
      testID="foot"
    />
  );
}
