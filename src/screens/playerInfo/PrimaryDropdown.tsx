/*
 * Connects the multi-position picker to the primary positions in the options reply, with its own
 * texts and test id.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { OptionItem } from '../../api/types';
import { listOf, optionPart } from './pickerRules';
import { PositionDropdown, type PositionProps } from './PositionDropdown';
import type { OptionListSpec } from './useOptionList';

/**
 * One shared object for all renders, since the position picker hands it on to the loading hook.
 */
const PRIMARY_OPTIONS: OptionListSpec<OptionItem[]> = {
  pick: reply => {
    const part = optionPart(reply, 'positionItems');
    // Null is passed along unchanged, so a reply with no usable part is not confused with one
    // whose list is empty.
    return part === null ? null : listOf<OptionItem>(part);
  },
  badReplyFallback: null,
  failedFallback: null,
  badReplyText: 'Invalid data format received from API',
  failedText: 'Failed to load position options',
};

/** The primary positions picker. */
export function PrimaryDropdown(props: PositionProps) {
  const { t } = useTranslation();
  return (
    <PositionDropdown
      {...props}
      spec={PRIMARY_OPTIONS}
      placeholder={t('Primary Position')}
      title={t('Select Primary Positions')}
      testID="primary"
    />
  );
}
