import type { AlertButton } from '../../src/platform/alert';

/* Native alerts as tests see them: recorded, and pressed by button text. */

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const shownAlerts: ShownAlert[] = [];

// A plain function: afterEach's restoreAllMocks would empty a jest.fn.
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
): void {
  shownAlerts.push({ title, message, buttons });
}

/** Presses a button of the latest alert, inside act. */
export function pressAlertButton(text: string): void {
  const last = shownAlerts[shownAlerts.length - 1];
  const button = last?.buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`No alert button "${text}"`);
  }
  // Loaded here, not at the top: this mock may first load inside a test
  // (a screen required lazily), where the library's own hooks cannot be set.
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  act(() => button.onPress?.());
}
