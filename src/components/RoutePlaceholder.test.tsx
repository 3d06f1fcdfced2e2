import { fireEvent, screen } from '@testing-library/react-native';

import { startI18n } from '../../test/i18nForWidgets';
import { focusedPath, renderShell } from '../../test/renderAppNav';

beforeAll(async () => {
  await startI18n();
});

it('names its route, opens the routes beside it and goes back', async () => {
  await renderShell('ParentDashboard');
  expect(screen.getByText('HomeMain')).toBeTruthy();
  expect(screen.queryByText('Back')).toBeNull();

  fireEvent.press(screen.getByText('ScoutsList'));
  expect(focusedPath()).toEqual(['ParentDashboard', 'Home', 'ScoutsList']);
  expect(screen.getByTestId('placeholder-ScoutsList')).toBeTruthy();

  fireEvent.press(screen.getByText('Back'));
  expect(focusedPath()).toEqual(['ParentDashboard', 'Home', 'HomeMain']);
});
