/*
 * Connects the same multi-position picker to the secondary positions, which have their own list in
 * the reply and are chosen independently of the primary ones.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { OptionItem } from '../../api/types';
import { listOf, optionPart } from './pickerRules';
import { PositionDropdown, type PositionProps } from './PositionDropdown';
import type { OptionListSpec } from './useOptionList';

/**
 * Has its own message for a reply without the list; no fallback options are given for either kind
 * of failure.
 */
const SECONDARY_OPTIONS: OptionListSpec<OptionItem[]> = {
  pick: reply => {
    // "seconderyItems" is the backend's spelling.
    const part = optionPart(reply, 'seconderyItems');
    // The check keeps listOf from being called on null.
    return part === null ? null : listOf<OptionItem>(part);
  },
  badReplyFallback: null,
  failedFallback: null,
  badReplyText: 'Secondary items not found in API response',
  failedText: 'Failed to load secondary position options',
};

/** The secondary positions picker. */
export function SecondaryDropdown(props: PositionProps) {
  const { t } = useTranslation();
  return (
    <PositionDropdown
      {...props}
      spec={SECONDARY_OPTIONS}
      placeholder={t('Secondary Position')}
      title={t('Select Secondary Positions')}
      testID="secondary"
    />
  );
}
