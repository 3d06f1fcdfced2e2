/*
 * Runs copyCode over the web clipboard module and takes the toast as the sign of success. Each
 * case installs a navigator whose clipboard accepts, rejects or is missing, and the original
 * property is put back afterwards.
 */
import Toast from 'react-native-toast-message';

import { copyCode } from './codeSharing';

// The browser's clipboard stands in for the device's: it is the one that
// can refuse.
jest.mock('../platform/clipboard', () =>
  jest.requireActual('../platform/clipboard.web'),
);

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserClipboard(clipboard: { writeText: jest.Mock } | undefined) {
  // Configurable, because the next case and the restore in afterEach define the same property
  // again, which would throw on a fixed one.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, clipboard },
  });
}

afterEach(() => {
  if (realNavigator) {
    Object.defineProperty(globalThis, 'navigator', realNavigator);
  }
});

describe('copying the link code', () => {
  it.each<[string, { writeText: jest.Mock } | undefined, boolean]>([
    [
      'a clipboard that takes it',
      { writeText: jest.fn().mockResolvedValue(undefined) },
      true,
    ],
    [
      'a clipboard that refuses it',
      { writeText: jest.fn().mockRejectedValue(new Error('NotAllowedError')) },
      false,
    ],
    ['no clipboard at all', undefined, false],
  ])('%s: confirmed only when copied', async (_case, clipboard, confirmed) => {
    const show = jest.spyOn(Toast, 'show');
    browserClipboard(clipboard);
    await copyCode('482913', 'Code copied');
    if (clipboard) {
      expect(clipboard.writeText).toHaveBeenCalledWith('482913');
    }
    // A refusal must also not escape copyCode: a rejection would already have failed the case at
    // the await above.
    expect(show).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    if (confirmed) {
      expect(show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Code copied',
      });
    }
  });
});
