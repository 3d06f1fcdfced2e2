import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startI18n } from '../../../test/i18nForWidgets';
import { renderRootStack } from '../../../test/renderRootStack';
import { ParentInformation } from './ParentInformation';
import { parentPictureLayout } from './parentInformation/parentPictureRules';

beforeAll(async () => {
  await startI18n();
});

describe('parent information picture area', () => {
  it.each([
    [
      'upright',
      400,
      800,
      {
        width: 400,
        height: 528,
        bottomLeftRadius: 200,
        bottomRightRadius: 140,
        logo: 100,
        logoLeft: 150,
        logoTop: 293.2,
      },
    ],
    [
      'across',
      800,
      400,
      {
        width: 320,
        height: 360,
        bottomLeftRadius: 120,
        bottomRightRadius: 100,
        logo: 200,
        logoLeft: 60,
        logoTop: 134,
      },
    ],
  ])('%s', (_, width, height, expected) => {
    const layout = parentPictureLayout(width, height);
    for (const [key, value] of Object.entries(expected)) {
      expect(layout[key as keyof typeof layout]).toBeCloseTo(value);
    }
  });
});

describe('ParentInformation', () => {
  it('"Log In" opens the sign-in screen above the page', async () => {
    const app = renderRootStack({ ParentInformation }, ['ParentInformation']);
    expect(screen.getByText('CHECK YOUR EMAIL FOR THE LOGIN ID')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('parentInformation-login')),
    );
    await waitFor(() =>
      expect(app.stack()).toEqual(['ParentInformation', 'CorbixQ4VSignIn']),
    );
  });
});
