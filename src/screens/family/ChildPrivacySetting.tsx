/*
 * Draws a form over the record kept by useChildPrivacy: the radio rows and switches report edits
 * to the hook, and "Done" calls its save. The state held here is whether the discard question is
 * open. The title bar's arrow and the hardware key both look at p.changed before leaving, while
 * "Discard" leaves directly. A failed load replaces the form with a retry view and takes "Done"
 * away, so a record that was never read cannot be saved from here.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../components/CustomModal';
import { CustomToggleButton } from '../../components/CustomToggleButton';
import { TitleBar } from '../../components/TitleBar';
import { useFocusedBackHandler } from '../../hooks/useFocusedBackHandler';
import type { ParentChildrenStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, radius, spacing } from '../../theme';
import { LoadFailure } from '../../components/LoadFailure';
import { isOn, TOGGLES, VISIBILITY_CHOICES } from './privacy/privacyRules';
import { useChildPrivacy } from './privacy/useChildPrivacy';

/** Who may see one child's profile and what the child may receive. */
export function ChildPrivacySetting({
  navigation,
  route,
}: ParentChildrenStackScreenProps<'ChildPrivacySetting'>) {
  const { t } = useTranslation();
  // The route parameters may be absent; the id is then undefined and goes to the hook as such.
  const childId = route.params?.childId;
  // The callback is how the hook leaves the screen after a successful save; a refused save keeps
  // the screen open with its edits.
  const p = useChildPrivacy(childId, () => navigation.goBack());
  const [asking, setAsking] = useState(false);

  // A change opens the question instead of leaving; the modal's button then does the leaving.
  const back = () => {
    if (p.changed) {
      setAsking(true);
    } else {
      navigation.goBack();
    }
  };
  // Returning true consumes the key press, and false passes it on so that the navigator goes back.
  useFocusedBackHandler(() => {
    // This test must come first. The record is still changed while the question is open, so with
    // the order reversed the key would set asking to true again and never close the modal.
    if (asking) {
      setAsking(false);
      return true;
    }
    if (p.changed) {
      setAsking(true);
      return true;
    }
    return false;
  });

  // This early return stands below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (p.loading) {
    return (
      <View
        style={[styles.screen, styles.loading]}
        testID="childPrivacy-loading"
      >
        <Text style={styles.loadingText}>{t('Loading...')}</Text>
      </View>
    );
  }

  // Disabling the button while a save runs keeps a second press from sending the record again;
  // hitSlop widens the touch area beyond the text.
  const done = (
    <Pressable
      testID="childPrivacy-done"
      accessibilityRole="button"
      accessibilityState={{ disabled: p.saving }}
      disabled={p.saving}
      hitSlop={spacing.sm}
      onPress={p.save}
    >
      <Text style={[styles.done, p.saving && styles.saving]}>{t('Done')}</Text>
    </Pressable>
  );

  // The title bar and the modal lie outside the failure branch, so the way back works whether or
  // not the settings could be read.
  return (
    <View style={styles.screen} testID="childPrivacy">
      <TitleBar
        title={route.params?.fullname ?? 'N/A'}
        onBack={back}
        right={p.loadFailed ? null : done}
        divided
        testID="childPrivacy-bar"
      />
      {p.loadFailed ? (
        <LoadFailure
          text={t('This child’s settings could not be loaded.')}
          onRetry={p.load}
          testID="childPrivacy-failed"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.section}>
            {t('Who Can View the Child Profile')}
          </Text>
          {VISIBILITY_CHOICES.map(choice => {
            // The comparison is strict, so a missing or unlisted visibility leaves all the radio
            // rows unchecked.
            const chosen = p.settings.profile_visibility === choice.value;
            return (
              <Pressable
                key={choice.value}
                testID={`childPrivacy-${choice.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => p.chooseVisibility(choice.value)}
                style={styles.choice}
              >
                <View style={styles.ring}>
                  {chosen ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.choiceText}>{t(choice.label)}</Text>
              </Pressable>
            );
          })}
          {TOGGLES.map(toggle => (
            <CustomToggleButton
              key={toggle.field}
              label={t(toggle.label)}
              subLabel={toggle.subLabel ? t(toggle.subLabel) : undefined}
              defaultOn={isOn(p.settings[toggle.field])}
              onToggle={on => p.toggle(toggle.field, on)}
            />
          ))}
          <Pressable
            testID="childPrivacy-delete"
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('DeleteChildrenAccount', { childId })
            }
            style={styles.deleteRow}
          >
            <Text style={styles.deleteText}>
              {t('Delete your child account')}
            </Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        </ScrollView>
      )}
      <CustomModal
        visible={asking}
        onClose={() => setAsking(false)}
        title={t('Unsaved Changes')}
        message={t('You have unsaved changes. Do you want to discard them?')}
        buttonText={t('Discard')}
        onButtonPress={() => {
          // Calls goBack directly: going through back() would find the record still changed and
          // open the question again.
          setAsking(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * Outer size of the radio ring. With 20, the ring has radius 10 and the dot is 10 wide with radius
 * 5, both full circles; the 2-wide border leaves a gap of 3 around the dot. It must be set before
 * the style sheet below, which reads it as the module loads.
 */
const DOT = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.text, fontSize: fontSize.lg },
  done: { color: colors.accent, fontSize: fontSize.lg, fontWeight: '700' },
  saving: { opacity: 0.5 },
  content: { padding: spacing.md, paddingBottom: spacing.xl * 2 },
  section: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
    marginBottom: spacing.sm,
  },
  choice: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingVertical: spacing.sm,
  },
  ring: {
    alignItems: 'center',
    borderColor: colors.accent,
    borderRadius: DOT / 2,
    borderWidth: 2,
    height: DOT,
    justifyContent: 'center',
    width: DOT,
  },
  dot: {
    backgroundColor: colors.accent,
    borderRadius: DOT / 4,
    height: DOT / 2,
    width: DOT / 2,
  },
  choiceText: {
    color: colors.text,
    fontSize: fontSize.md,
    marginLeft: spacing.md,
  },
  deleteRow: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.lg,
    padding: spacing.md,
  },
  deleteText: {
    color: colors.danger,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  chevron: { color: colors.textMuted, fontSize: fontSize.xl },
});
