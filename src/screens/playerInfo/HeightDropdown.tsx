/*
 * Sets up the measure picker for height: which lists to take from the reply, which two units exist
 * and how a height is displayed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import {
  MeasureDropdown,
  type MeasureProps,
  type UnitLists,
} from './MeasureDropdown';
import { heightDisplay, listOf, optionPart } from './pickerRules';
import type { OptionListSpec } from './useOptionList';

/**
 * Order matters: MeasureDropdown treats the first as the default and uses the second just when it
 * is the held unit.
 */
const HEIGHT_UNITS = ['cm', 'ft'] as const;

const HEIGHT_OPTIONS: OptionListSpec<UnitLists> = {
  // The keys cm and ft must equal the HEIGHT_UNITS texts, because the list is looked up by unit.
  pick: reply => {
    const part = optionPart(reply, 'height');
    return part === null
      ? null
      : { cm: listOf<string>(part.cmItems), ft: listOf<string>(part.ftItems) };
  },
  badReplyFallback: null,
  failedFallback: null,
  badReplyText: 'Invalid data format received from API',
  failedText: 'Failed to load height options',
};

/** The height picker with its cm/ft box; ft options show as 5'10. */
export function HeightDropdown(props: MeasureProps) {
  const { t } = useTranslation();
  return (
    <MeasureDropdown
      {...props}
      spec={HEIGHT_OPTIONS}
      units={HEIGHT_UNITS}
      display={heightDisplay}
      placeholder={t('Select Height')}
      testID="height"
    />
  );
}
