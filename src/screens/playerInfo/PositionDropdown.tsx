/*
 * Lets the user choose several positions, held by the form as one comma-joined string. That string
 * is parsed into a list, which marks the rows, builds the field's summary and yields the chips
 * under the closed field. A tapped row runs toggle, which writes a new string through setValue;
 * the string then comes back as value and everything is derived again. The open flag is the one
 * piece of state kept here.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { OptionItem } from '../../api/types';
import { colors, fontSize, radius, spacing } from '../../theme';
import { OptionField, type FieldState } from './OptionField';
import { OptionSheet } from './OptionSheet';
import {
  parsePositions,
  positionSummary,
  splitPositionLabel,
  togglePosition,
} from './pickerRules';
import { useOptionList, type OptionListSpec } from './useOptionList';

export interface PositionProps {
  /** Chosen values joined with ","; '' for none. */
  value: string;
  /**
   * Receives the whole joined string after each tap, not the single position that was tapped.
   */
  setValue: (value: string) => void;
}

interface PositionDropdownProps extends PositionProps {
  spec: OptionListSpec<OptionItem[]>;
  /** Translated texts. */
  placeholder: string;
  title: string;
  testID: string;
}

/**
 * Several positions, kept in the order they were chosen. Every toggle
 * reaches the form at once; "Cancel" and "Done" only close the list.
 */
export function PositionDropdown({
  value,
  setValue,
  spec,
  placeholder,
  title,
  testID,
}: PositionDropdownProps) {
  const { t } = useTranslation();
  const { load, retry } = useOptionList(spec);
  const [open, setOpen] = useState(false);
  // Memoized so that the empty array used before loading keeps its identity, and the rows are not
  // rebuilt on each render.
  const options = useMemo(
    () => (load.status === 'ready' ? load.options : []),
    [load],
  );
  const chosen = useMemo(() => parsePositions(value), [value]);
  const rows = useMemo(
    () =>
      options.map(o => {
        // A label such as "Striker (ST)" is split so the name becomes the row's main text and the
        // abbreviation its small second line.
        const { name, abbreviation } = splitPositionLabel(o.label);
        return {
          key: o.value,
          label: name,
          detail: abbreviation,
          selected: chosen.includes(o.value),
        };
      }),
    [options, chosen],
  );
  // Starts from the current list: with "ST" held, a tap on GK gives "ST,GK", and a further tap on
  // ST gives "GK". Removing the last position gives '', the form's value for none.
  const toggle = useCallback(
    (key: string) => setValue(togglePosition(chosen, key).join(',')),
    [chosen, setValue],
  );
  const close = useCallback(() => setOpen(false), []);

  let state: FieldState;
  // As in the single-choice picker, the load status is used as the field's kind while there are no
  // options to show.
  if (load.status !== 'ready') {
    state = { kind: load.status };
  } else if (options.length === 0) {
    // This comes before the held positions are considered, so with no options the summary is not
    // shown even if value is set.
    state = { kind: 'empty', text: t('No options available') };
  } else {
    state = {
      kind: 'ready',
      text: chosen.length === 0 ? null : positionSummary(chosen, options),
    };
  }
  // Keeps the order of choice by walking the chosen values and not the options. A value without an
  // option yields an empty array, which flatMap drops, so it gets no chip though the summary may
  // still show it.
  const chips = chosen.flatMap(v => {
    const option = options.find(o => o.value === v);
    return option
      ? [{ value: v, name: splitPositionLabel(option.label).name }]
      : [];
  });

  return (
    <View>
      <OptionField
        state={state}
        placeholder={placeholder}
        open={open}
        onOpen={() => setOpen(true)}
        onRetry={retry}
        testID={testID}
      />
      {!open && chips.length > 0 ? (
        <View style={styles.chips} testID={`${testID}-chips`}>
          {chips.map(chip => (
            <View
              key={chip.value}
              style={styles.chip}
              testID={`${testID}-chip-${chip.value}`}
            >
              <View style={styles.dot} />
              <Text style={styles.chipText}>{chip.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <OptionSheet
        visible={open}
        title={title}
        subtitle={t('Select one or more positions')}
        rows={rows}
        checkMarks
        onPick={toggle}
        onClose={close}
        withDone
        testID={`${testID}-list`}
      />
    </View>
  );
}

/**
 * Chips wrap onto further lines, so a long choice grows downwards.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    backgroundColor: colors.surfaceRaised,
    borderRadius: radius.round,
    paddingHorizontal: spacing.sm + spacing.xs,
    paddingVertical: spacing.xs + 2,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.accent,
  },
  chipText: {
    color: colors.text,
    fontSize: fontSize.md,
  },
});
