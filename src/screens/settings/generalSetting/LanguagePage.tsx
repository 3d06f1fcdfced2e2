/*
 * Shows the available languages as a radio-style list with a save button at its end. Pressing a
 * row only reports the choice through `handleLanguageSelect`; the button calls
 * `handleLanguageSave` as a separate step. The current choice and the saving flag are read from
 * the shared `settings` object, so the page holds no state itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { Flag } from '../../../assets/flags/Flag';
import { AccentButton } from '../../../components/AccentButton';
import { LANGUAGES } from '../../../services/languages';
import { colors, fontSize, radius, spacing } from '../../../theme';
import type { useGeneralSetting } from '../useGeneralSetting';

/**
 * Derived from the hook's return type, so a change to what the hook returns is checked here at
 * compile time.
 */
type Settings = ReturnType<typeof useGeneralSetting>;

/** Page 3 of the general settings: the six languages and Save. */
export function LanguagePage({ settings }: { settings: Settings }) {
  const { t } = useTranslation();
  // Read through the hook so that a new window width renders the rows again. A width of 400 gives
  // rows of 56 and a flag about 31 wide; 320 would give 44.8 and is raised to 48, while 600 would
  // give 84 and is cut to 64.
  const { width } = useWindowDimensions();
  // The rows follow the window, so a turned or resized screen keeps them in.
  const rowHeight = Math.max(48, Math.min(64, width * 0.14));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {LANGUAGES.map(language => {
        // The match is by title although the rows are keyed by code, so two languages with the
        // same title would both appear selected.
        const selected = language.title === settings.language.title;
        return (
          <Pressable
            key={language.code}
            testID={`language-${language.code}`}
            accessibilityRole="radio"
            accessibilityState={{ selected, disabled: settings.saving }}
            disabled={settings.saving}
            onPress={() => settings.handleLanguageSelect(language)}
            style={[
              styles.row,
              { height: rowHeight },
              selected && styles.selected,
            ]}
          >
            <Flag name={language.flag} width={rowHeight * 0.55} />
            <Text style={styles.title}>{language.title}</Text>
          </Pressable>
        );
      })}
      <AccentButton
        testID="language-save"
        label={settings.saving ? 'Saving...' : t('Save')}
        busy={settings.saving}
        onPress={settings.handleLanguageSave}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.surface,
  },
  selected: { borderColor: colors.accent },
  title: { marginLeft: spacing.md, color: colors.text, fontSize: fontSize.lg },
});
