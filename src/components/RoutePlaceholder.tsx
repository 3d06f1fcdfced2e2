import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../theme';

/**
 * Stands in for a screen that is not built yet: it names its route, offers
 * the way back, and links to the other routes of its own navigator so the
 * navigation shell can be walked through end to end.
 */
export function RoutePlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  const siblings = navigation
    .getState()
    ?.routeNames.filter(
      name => name !== route.name && name !== 'SplashScreen',
    );

  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.hint}>This screen is not built yet.</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.links}>
        {siblings?.map(name => (
          <Pressable
            key={name}
            accessibilityRole="link"
            onPress={() =>
              // Any name of this navigator is valid here; the typed
              // overloads only accept literal route names.
              navigation.dispatch({ type: 'NAVIGATE', payload: { name } })
            }
            style={styles.link}
          >
            <Text style={styles.linkText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.background,
    paddingTop: spacing.xl * 2,
    paddingHorizontal: spacing.md,
  },
  title: {
    color: colors.accent,
    fontSize: fontSize.xxl,
    fontWeight: '700',
  },
  hint: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginTop: spacing.xs,
  },
  back: {
    alignSelf: 'flex-start',
    backgroundColor: colors.accent,
    borderRadius: radius.sm,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  backText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  links: {
    paddingTop: spacing.md,
    paddingBottom: spacing.xl * 4,
  },
  link: {
    paddingVertical: spacing.sm,
  },
  linkText: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    textDecorationLine: 'underline',
  },
});
