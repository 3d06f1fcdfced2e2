import React, { Component, Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '../components/CustomHeader';
import { LoadFailure } from '../components/LoadFailure';
import { logger } from '../services/logger';
import { colors } from '../theme';

/** What the failure view needs of the screen's navigation handle. */
interface WayBack {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  navigation: WayBack;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by Retry, so the screen mounts afresh. */
  attempt: number;
}

function ScreenFailure({
  onRetry,
  onBack,
}: {
  onRetry: () => void;
  onBack?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      {onBack ? <CustomHeader onPress={onBack} /> : null}
      <LoadFailure
        text={t('Something went wrong')}
        onRetry={onRetry}
        testID="screenFailure"
      />
    </View>
  );
}

/**
 * The net under one screen: an error thrown while it draws shows a failure
 * view in its place (Retry mounts it again; back where the stack has a
 * screen beneath) instead of blanking the whole app.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The message alone: the component stack and the error's other fields
    // can carry props and reply data.
    logger.error(
      '🧱 A screen could not be drawn:',
      error instanceof Error ? error.message : 'a thrown value',
    );
  }

  private retry = () =>
    this.setState(s => ({ failed: false, attempt: s.attempt + 1 }));

  private back = () => this.props.navigation.goBack();

  render() {
    if (this.state.failed) {
      const { navigation } = this.props;
      return (
        <ScreenFailure
          onRetry={this.retry}
          onBack={navigation.canGoBack() ? this.back : undefined}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The navigators' `screenLayout`: every route inside a boundary of its own. */
export function screenBoundaryLayout({ navigation, children }: Props) {
  return <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
});
