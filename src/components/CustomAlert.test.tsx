/*
 * Checks the deletion dialog with a real translation instance: the language of its labels, the
 * effect of the busy state on both buttons, and the back button. The instance is started once and
 * shared, so its language is reset after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { i18n as I18n } from 'i18next';

import { startI18n } from '../../test/i18nForWidgets';
import { CustomAlert } from './CustomAlert';

let i18n: I18n;

beforeAll(async () => {
  i18n = await startI18n({
    it: { Cancel: 'Annulla', Delete: 'Elimina' },
  });
});
// Without the reset, the Italian case would leave "Elimina" on the button and the later search for
// "Delete" would fail. Returning the promise makes Jest wait for the change.
afterEach(() => i18n.changeLanguage('en'));

function renderAlert(isLoading?: boolean) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(
    <CustomAlert
      visible
      title="Confirm Deletion"
      message="Sure?"
      onCancel={onCancel}
      onConfirm={onConfirm}
      isLoading={isLoading}
    />,
  );
  return { onCancel, onConfirm };
}

describe('CustomAlert', () => {
  it.each([
    ['en', 'Cancel', 'Delete'],
    ['it', 'Annulla', 'Elimina'],
  ])('labels its buttons in %s when drawn', async (code, cancel, remove) => {
    // The language is set before drawing, so the first render already has to pick the right texts.
    await i18n.changeLanguage(code);
    renderAlert();
    expect(screen.getByTestId('customAlert-cancel')).toHaveTextContent(cancel);
    expect(screen.getByTestId('customAlert-confirm')).toHaveTextContent(remove);
  });

  it.each([
    ['not busy', undefined, 1, false],
    ['busy', true, 0, true],
  ])(
    'when %s, the buttons react %i time(s) and the spinner shows: %s',
    (_name, isLoading, calls, spinner) => {
      const { onCancel, onConfirm } = renderAlert(isLoading);
      fireEvent.press(screen.getByTestId('customAlert-cancel'));
      fireEvent.press(screen.getByTestId('customAlert-confirm'));
      // One expected count serves both buttons, since the busy state must block cancelling as well
      // as confirming.
      expect(onCancel).toHaveBeenCalledTimes(calls);
      expect(onConfirm).toHaveBeenCalledTimes(calls);
      expect(screen.queryByTestId('customAlert-spinner') !== null).toBe(
        spinner,
      );
      // The label and the spinner replace each other, so exactly one of them is present.
      expect(screen.queryByText('Delete') !== null).toBe(!spinner);
    },
  );

  it('ignores the back button', () => {
    const { onCancel, onConfirm } = renderAlert();
    fireEvent(screen.getByTestId('customAlert'), 'requestClose');
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
