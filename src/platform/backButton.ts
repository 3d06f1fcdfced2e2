import { BackHandler } from 'react-native';

/** The Android hardware back button; iOS has none and never calls in. */
export const backButton = {
  /**
   * Adds a handler; the newest runs first, and one that returns true
   * consumes the press. Gives the function that removes it.
   */
  subscribe(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      handler,
    );
    return () => subscription.remove();
  },
  /** Ends the app. */
  exitApp(): void {
    BackHandler.exitApp();
  },
};
