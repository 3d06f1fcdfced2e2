/*
 * Tests the log-out dialog through what it draws and which callback each way out reaches. One i18n
 * instance is started for the whole file and shared by the tests, so the language a test switches
 * to has to be put back afterwards.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { i18n as I18n } from 'i18next';

import { startI18n } from '../../test/i18nForWidgets';
import { LogoutModal } from './LogoutModal';

let i18n: I18n;

// Only Italian texts are registered; the English expectations below equal the keys themselves.
beforeAll(async () => {
  i18n = await startI18n({
    it: {
      Logout: 'Esci',
      'Are you sure you want to logout?': 'Vuoi davvero uscire?',
      Cancel: 'Annulla',
    },
  });
});
// Returns the promise, so Jest waits for the switch and the next test does not start in Italian.
afterEach(() => i18n.changeLanguage('en'));

describe('LogoutModal', () => {
  it.each([
    ['en', ['Logout', 'Are you sure you want to logout?', 'Logout', 'Cancel']],
    ['it', ['Esci', 'Vuoi davvero uscire?', 'Esci', 'Annulla']],
  ])('translates its own texts in %s when drawn', async (code, texts) => {
    await i18n.changeLanguage(code);
    render(<LogoutModal visible />);
    // Looked up by testID because "Logout" is on screen twice, as the title and as the button's
    // label.
    ['title', 'message', 'logout', 'cancel'].forEach((part, i) => {
      expect(screen.getByTestId(`logoutModal-${part}`)).toHaveTextContent(
        texts[i],
      );
    });
  });

  // An empty title must not bring back the translated default, which a fallback on any falsy value
  // would do.
  it('shows the caller’s texts as passed, an empty title too', () => {
    render(
      <LogoutModal visible title="" message="Bye" logoutText="Sign out" />,
    );
    // Without exact, an empty string would match any text and the check would prove nothing.
    expect(screen.getByTestId('logoutModal-title')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.getByTestId('logoutModal-logout')).toHaveTextContent(
      'Sign out',
    );
  });

  // The expected counts show that the two callbacks exclude each other: with onLogoutPress given,
  // the button leaves onClose uncalled.
  it.each([
    ['onLogoutPress when given', true, { logout: 1, close: 0 }],
    ['onClose without onLogoutPress', false, { logout: 0, close: 1 }],
  ])('its upper button calls %s', (_name, withAction, calls) => {
    const onClose = jest.fn();
    const onLogoutPress = jest.fn();
    render(
      <LogoutModal
        visible
        onClose={onClose}
        onLogoutPress={withAction ? onLogoutPress : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('logoutModal-logout'));
    expect(onLogoutPress).toHaveBeenCalledTimes(calls.logout);
    expect(onClose).toHaveBeenCalledTimes(calls.close);
  });

  it('closes through onClose from "Cancel" and from the back button', () => {
    const onClose = jest.fn();
    const onLogoutPress = jest.fn();
    render(
      <LogoutModal visible onClose={onClose} onLogoutPress={onLogoutPress} />,
    );
    fireEvent.press(screen.getByTestId('logoutModal-cancel'));
    // The requestClose event stands in for the system back button and reaches the handler that the
    // dialog passed down.
    fireEvent(screen.getByTestId('logoutModal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onLogoutPress).not.toHaveBeenCalled();
  });
});
