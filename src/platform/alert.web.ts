/// <reference lib="dom" />
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/** The browser's own blocking dialogs; tests pass stand-ins. */
export interface BrowserDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

// The browser's dialogs are the point of this file.
/* eslint-disable no-alert */
const windowDialogs: BrowserDialogs = {
  alert: text => window.alert(text),
  confirm: text => window.confirm(text),
};
/* eslint-enable no-alert */

function joined(...parts: (string | undefined)[]): string {
  return parts.filter(part => part !== undefined && part !== '').join('\n\n');
}

/**
 * react-native-web's Alert does nothing, so the browser's dialogs stand in.
 * One button (or none): an alert. Two: a confirm whose OK is the button that
 * is not "cancel" (the last one when neither is). Three or more: one confirm
 * per choice in order, naming it, until one is accepted; declining every one
 * is the "cancel" button (or nothing without one), so each button is reachable.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  dialogs: BrowserDialogs = windowDialogs,
): void {
  if (buttons.length <= 1) {
    dialogs.alert(joined(title, message));
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find(b => b.style === 'cancel');
  if (buttons.length === 2) {
    const negative = cancel ?? buttons[0];
    const positive = buttons.find(b => b !== negative) ?? buttons[1];
    const accepted = dialogs.confirm(
      joined(title, message, `OK: ${positive.text} / Cancel: ${negative.text}`),
    );
    (accepted ? positive : negative).onPress?.();
    return;
  }
  const choices = buttons.filter(b => b !== cancel);
  const closing = cancel ? cancel.text : 'close';
  for (const [i, choice] of choices.entries()) {
    const otherwise = i < choices.length - 1 ? 'next choice' : closing;
    const prompt = `OK: ${choice.text} / Cancel: ${otherwise}`;
    if (dialogs.confirm(joined(title, message, prompt))) {
      choice.onPress?.();
      return;
    }
  }
  cancel?.onPress?.();
}
