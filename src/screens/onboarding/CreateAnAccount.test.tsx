/*
 * Checks the choice of account kind in a real root stack, with Linking.openURL mocked so that no
 * browser is needed. A test picks a card, presses "continue" and then looks at the stack, the
 * opened address or the card still marked. The sign-in screen lies below, which gives both the
 * back button and the sign-in link a visible result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startI18n } from '../../../test/i18nForWidgets';
import { findRoute, renderRootStack } from '../../../test/renderRootStack';
import { testOrigin } from '../../../test/ports';
import { CreateAnAccount } from './CreateAnAccount';

beforeAll(async () => {
  await startI18n();
});
// A reset also removes a mocked result, which mockClear would keep. Otherwise the rejection set in
// one test would carry over into those after it.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset();
});

function open() {
  return renderRootStack({ CreateAnAccount }, ['CorbixQ4VSignIn', 'CreateAnAccount']);
}

/**
 * Returns a list and not a single kind, so that two cards marked at once would make a comparison
 * fail.
 */
const chosen = () =>
  ['player', 'parent', 'scout'].filter(
    k => screen.getByTestId(`createAccount-${k}`).props.accessibilityState?.selected,
  );

describe('account kind choice', () => {
  it('keeps "continue" disabled until a card is chosen', async () => {
    const view = open();
    const button = await screen.findByTestId('createAccount-continue');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(view.stack()).toEqual(['CorbixQ4VSignIn', 'CreateAnAccount']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['player', 'ChildSignUp'],
    ['parent', 'ParentSignUp'],
  ] as const)('%s leads to %s, and back shows the same card chosen', async (kind, route) => {
    const view = open();
    fireEvent.press(await screen.findByTestId(`createAccount-${kind}`));
    // The same card is pressed twice because a press selects and does not toggle: the card must
    // still be chosen afterwards.
    fireEvent.press(screen.getByTestId(`createAccount-${kind}`));
    expect(chosen()).toEqual([kind]);
    fireEvent.press(screen.getByTestId('createAccount-continue'));
    await findRoute(route);
    // The async act lets the navigation and its renders finish before the cards are read again.
    await act(async () => view.navigation.goBack());
    expect(chosen()).toEqual([kind]);
  });

  it('scout opens the scout sign-up page in the browser and stays', async () => {
    const view = open();
    // Choosing another kind first shows that the later press replaces it, leaving only scout
    // marked.
    fireEvent.press(await screen.findByTestId('createAccount-player'));
    fireEvent.press(screen.getByTestId('createAccount-scout'));
    fireEvent.press(screen.getByTestId('createAccount-continue'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(`${testOrigin('site')}/user/signup`),
    );
    expect(view.stack().at(-1)).toBe('CreateAnAccount');
    expect(chosen()).toEqual(['scout']);
  });

  it('stays quietly when the device cannot open the page', async () => {
    // Imitates a device without a browser. The rejection must neither fail the test as an
    // unhandled error nor move the user.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    const view = open();
    fireEvent.press(await screen.findByTestId('createAccount-scout'));
    fireEvent.press(screen.getByTestId('createAccount-continue'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(view.stack().at(-1)).toBe('CreateAnAccount');
  });

  it('"sign_in" leaves the sign-in screen alone on the stack', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('createAccount-signIn'));
    await findRoute('CorbixQ4VSignIn');
    // The stack held a sign-in screen already; a plain push would have left more than this one
    // entry.
    expect(view.stack()).toEqual(['CorbixQ4VSignIn']);
  });

  it('the back button goes back one screen', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('customHeader-back'));
    await findRoute('CorbixQ4VSignIn');
    expect(view.stack()).toEqual(['CorbixQ4VSignIn']);
  });
});
