/*
 * Sets up the shared MeasureDropdown for weight by giving it the units, the rules for reading
 * options from a reply, and the placeholder. Value and unit pass straight through from the
 * caller's props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import {
  MeasureDropdown,
  type MeasureProps,
  type UnitLists,
} from './MeasureDropdown';
import { listOf, optionPart, weightFallback } from './pickerRules';
import type { OptionListSpec } from './useOptionList';

const WEIGHT_UNITS = ['kg', 'lb'] as const;

/**
 * Both fallbacks are lists rather than null, so useOptionList never reaches its failed state with
 * this spec.
 */
const WEIGHT_OPTIONS: OptionListSpec<UnitLists> = {
  pick: reply => {
    const part = optionPart(reply, 'weight');
    return part === null
      ? null
      : { kg: listOf<string>(part.kg), lb: listOf<string>(part.lb) };
  },
  // Weight always has options: 40 to 80 kg (and in lb) when none arrive.
  badReplyFallback: weightFallback(),
  failedFallback: weightFallback(),
  badReplyText: 'Invalid data format received from API',
  failedText: 'Failed to load weight options',
};

/**
 * Weights are shown unchanged, unlike ft heights.
 */
const asIs = (text: string) => text;

/** The weight picker with its kg/lb box. */
export function WeightDropdown(props: MeasureProps) {
  const { t } = useTranslation();
  return (
    <MeasureDropdown
      {...props}
      spec={WEIGHT_OPTIONS}
      units={WEIGHT_UNITS}
      display={asIs}
      placeholder={t('Select Weight')}
      testID="weight"
    />
  );
}
