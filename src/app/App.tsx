/*
 * Builds the root of the app: a loading view while start-up runs, then the navigator inside the
 * providers it depends on. The phase from the start-up hook alone decides which of the two is
 * drawn. The query client is made once per module load, so a new render of App keeps its cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createQueryClient } from '../api/queryClient';
import { AppUpdateChecker } from '../components/AppUpdateChecker';
import i18n from '../services/i18n';
import { store } from '../store';
import { colors } from '../theme';
import { AppNav } from './AppNav';
import { KeyboardProvider } from './KeyboardProvider';
import { LoadingView } from './LoadingView';
import { useAppStartup } from './startup';

// One request-state cache for the app's lifetime.
const queryClient = createQueryClient();

/** The root component: waits for texts and the chosen language, then mounts the app. */
export default function App() {
  const phase = useAppStartup();

  // Nothing below is mounted before this phase, so the splash and its routing wait cannot begin
  // during start-up. The loading view therefore has to work without any of the providers.
  if (phase !== 'running') {
    return <LoadingView restoring={phase === 'restoring'} />;
  }

  // Toast comes after the navigator because later siblings draw over earlier ones.
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <KeyboardProvider>
              {/* Screens draw under the status bar and pad the top themselves. */}
              <SafeAreaView edges={['bottom']} style={styles.root}>
                <AppUpdateChecker />
                <AppNav />
                <StatusBar
                  translucent
                  backgroundColor="transparent"
                  barStyle="light-content"
                />
                <Toast />
              </SafeAreaView>
            </KeyboardProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </I18nextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
