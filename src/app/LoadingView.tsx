import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import i18n from '../services/i18n';
import { colors, spacing, fontSize } from '../theme';

// Drawn before the engine may be initialised: show the key until it is.
const translate = (key: string) => (i18n.isInitialized ? i18n.t(key) : key);

/** The waiting view shown while the app starts. */
export function LoadingView({ restoring }: { restoring: boolean }) {
  return (
    <View style={styles.container} testID="app-loading">
      <ActivityIndicator size="large" color={colors.accent} />
      <Text style={styles.text}>
        {translate(
          restoring ? 'Restoring your preferences...' : 'Loading app...',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: {
    marginTop: spacing.md,
    color: colors.text,
    fontSize: fontSize.lg,
  },
});
