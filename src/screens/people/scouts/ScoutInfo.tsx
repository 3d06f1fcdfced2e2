/*
 * Loads the scout named by the route and shows a spinner, an error or a card, or just the title
 * bar when there is none of these. `useScoutProfile` owns the request and its three states; the
 * component tests them in that order. Its own state is the `expanded` flag, which
 * `foldDescription` turns into the text and the toggle's label, and which also sets how tall the
 * card may grow.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchScoutProfile } from '../../../api';
import type { ScoutItem } from '../../../api/types';
import type { HomeStackParamList } from '../../../navigation/navigationTypes';
import {
  colors,
  fontSize,
  heightShare,
  radius,
  spacing,
  widthShare,
} from '../../../theme';
import { TitleBar } from '../../../components/TitleBar';
import { ScoutAvatar } from './ScoutRow';
import { foldDescription, organisationOf, scoutName } from './scoutRules';

/** The scout of `userId`, loaded once per id; a newer id wins. */
function useScoutProfile(userId: HomeStackParamList['ScoutInfo']) {
  // The effect depends on this plain value and not on the params object, so a new object with the
  // same id does not load again.
  const id = userId?.user_id;
  const [scout, setScout] = useState<ScoutItem | null>(null);
  // Starts false and is set in the effect, so the very first render shows neither spinner nor
  // card.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    // Without an id no request is sent and the states keep their initial values. An id of 0 is not
    // caught here and is requested.
    if (id === undefined || id === null || id === '') {
      return;
    }
    // Belongs to one run of the effect. If id 5 is slow and the id changes to 6, the cleanup
    // clears the flag of the first run, and its late reply is dropped. The same happens on
    // unmount.
    let current = true;
    const loadProfile = async () => {
      setLoading(true);
      try {
        const reply = await fetchScoutProfile(id);
        if (current) {
          // The reply carries a list, of which the first entry counts. A missing or empty list
          // gives null, which draws no card and no error.
          setScout(reply.data?.[0] ?? null);
        }
      } catch (failure) {
        if (current) {
          setError(
            failure instanceof Error ? failure.message : String(failure),
          );
        }
      } finally {
        // Tested here as well, or an outdated request that ends first would switch off the spinner
        // of the newer one.
        if (current) {
          setLoading(false);
        }
      }
    };
    // Not awaited, because an effect has to return its cleanup and not a promise. Failures are
    // caught inside.
    loadProfile();
    return () => {
      current = false;
    };
  }, [id]);

  return { scout, loading, error };
}

/** One scout's card: photo and logo, name, organisation, description. */
export function ScoutInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'ScoutInfo'>>();
  const { scout, loading, error } = useScoutProfile(route.params);
  const [expanded, setExpanded] = useState(false);
  // Runs on each render, also before the scout has arrived, so it must accept an undefined
  // description.
  const folded = foldDescription(scout?.description, expanded);

  return (
    <SafeAreaView style={styles.screen} testID="scoutInfo">
      <TitleBar
        title={t("Scout's Info")}
        onBack={() => navigation.goBack()}
        testID="scoutInfo"
      />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.accent} />
          <Text style={styles.text}>Loading scout profile...</Text>
        </View>
      ) : error ? (
        <Text style={styles.error} testID="scoutInfo-error">
          {error}
        </Text>
      ) : scout ? (
        <View
          style={[
            styles.card,
            { maxHeight: heightShare(expanded ? 0.75 : 0.4) },
          ]}
          testID="scoutInfo-card"
        >
          <ScrollView contentContainerStyle={styles.cardContent}>
            <ScoutAvatar scout={scout} decrypted={false} size={96} />
            <Text style={styles.name}>{scoutName(scout)}</Text>
            <Text style={styles.text}>{organisationOf(scout)}</Text>
            <Text style={styles.description} testID="scoutInfo-description">
              {folded.text}
            </Text>
            {folded.toggle ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => setExpanded(!expanded)}
                testID="scoutInfo-toggle"
              >
                <Text style={styles.toggle}>{folded.toggle}</Text>
              </Pressable>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The card has no fixed height: the component adds a `maxHeight` that grows from the 0.4 to the
 * 0.75 share on expanding, so a short description keeps it small and a longer one scrolls inside.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
  text: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    textAlign: 'center',
  },
  error: {
    color: colors.danger,
    fontSize: fontSize.lg,
    textAlign: 'center',
    marginTop: spacing.xl,
    paddingHorizontal: spacing.lg,
  },
  card: {
    alignSelf: 'center',
    width: widthShare(0.9),
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    marginTop: spacing.lg,
  },
  cardContent: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  name: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    marginTop: spacing.sm,
  },
  description: {
    color: colors.text,
    fontSize: fontSize.md,
    lineHeight: 20,
    marginTop: spacing.sm,
  },
  toggle: {
    color: colors.accent,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
});
