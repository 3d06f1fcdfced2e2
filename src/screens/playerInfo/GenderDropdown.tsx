/*
 * Binds the labelled single-choice picker to the gender part of the options reply, and supplies
 * its texts and test id.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { OptionItem } from '../../api/types';
import { LabelledDropdown, type ValueProps } from './LabelledDropdown';
import { listOf, optionPart } from './pickerRules';
import type { OptionListSpec } from './useOptionList';

/**
 * Kept outside the component so that every render passes the same object to the loading hook.
 */
const GENDER_OPTIONS: OptionListSpec<OptionItem[]> = {
  pick: reply => {
    const part = optionPart(reply, 'gender');
    // A null part stays null instead of becoming an empty list, so the two cases remain distinct
    // for the hook.
    return part === null ? null : listOf<OptionItem>(part);
  },
  badReplyFallback: null,
  failedFallback: null,
  badReplyText: 'Invalid data format received from API',
  failedText: 'Failed to load gender options',
};

/** The gender picker; stores the option's value. */
export function GenderDropdown({ value, setValue }: ValueProps) {
  const { t } = useTranslation();
  return (
    <LabelledDropdown
      value={value}
      setValue={setValue}
      spec={GENDER_OPTIONS}
      placeholder={t('Select Gender')}
      testID="gender"
    />
  );
}
