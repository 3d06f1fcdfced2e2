/*
 * Renders the profile card against a fake server and checks its name line, picture, chips and
 * folding description. Each test sets the profile reply first and then renders through
 * `renderCard`, which waits for the card's request. Player information and the login record come
 * in as props instead, so chips and description can be checked without waiting for the profile to
 * be drawn.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';

import { screenTestSetUp } from '../../../../test/screenBackend';
import { calculateAge } from '../../../api';
import type { LoginData, PlayerInfo } from '../../../api/types';
import { ProfileCard } from './ProfileCard';

const { server } = screenTestSetUp();

const login: LoginData = {
  user: { user_id: 201, fname: 'Diego', lname: 'Costa' },
  user_detail: { date_of_birth: '2013-06-10' },
};

function profileReply(data: Record<string, unknown> | null, status = 200) {
  // Has to be set before the card is rendered, since rendering sets off the request that this
  // answers.
  server.setHandler(() => ({ status, body: { success: true, data } }));
}

async function renderCard(
  player: Partial<PlayerInfo> | null,
  loginData: LoginData | null = login,
) {
  const ages = jest.fn(calculateAge);
  render(
    <ProfileCard loginData={loginData} player={player} calculateAge={ages} />,
  );
  // Waits for the request only; the reply may not be drawn yet. Tests that depend on the profile
  // therefore wait once more for the name line.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  return ages;
}

const name = () => screen.getByTestId('profileCard-name');
/**
 * Worked out by the same function the card is given, so the expected text stays right as the years
 * pass.
 */
const age = calculateAge('2013-06-10');

describe('ProfileCard name line', () => {
  // In the first row the names come from the profile but the age still comes from the login
  // record, as the reply has no birth date.
  it.each<[string, string, Record<string, unknown> | null, LoginData | null]>([
    ['the profile', `Dee Cee, ${age}`, { fname: 'Dee', lname: 'Cee' }, login],
    ['the account record', `Diego Costa, ${age}`, null, login],
    [
      'the account record without a birth date',
      'Diego Costa',
      null,
      { user: { user_id: 1, fname: 'Diego', lname: 'Costa' } },
    ],
    ['nothing at all', '', null, null],
  ])('from %s reads %j', async (_from, shown, profile, loginData) => {
    profileReply(profile);
    await renderCard(null, loginData);
    await waitFor(() =>
      expect(name()).toHaveTextContent(shown, { exact: true }),
    );
    // No placeholder word may be left in the text when a name or an age is absent.
    expect(screen.queryByText(/fName|lName|Age/)).toBeNull();
  });

  it('draws a picture only for a profile that has one', async () => {
    profileReply({ fname: 'Dee', profile_image: null });
    await renderCard(null);
    // The login record says Diego, so a name starting with Dee proves that the profile has been
    // drawn. Without this wait the next check could pass simply because the reply was still under
    // way.
    await waitFor(() => expect(name()).toHaveTextContent(/^Dee/));
    expect(screen.queryByTestId('profileCard-photo')).toBeNull();
  });
});

describe('ProfileCard chips', () => {
  // Zero counts as not set, both as the number 0 and as the text '0.00', and so does an empty
  // position. Units are sent in the second row but must not show up.
  it.each<[string, Partial<PlayerInfo> | null, string[]]>([
    [
      'values never set',
      {
        height: '0.00',
        weight: 0,
        dominant_foot: 'Right',
        primary_position: '',
      },
      ['Dominant Foot: Right'],
    ],
    [
      'values as sent, without units',
      {
        height: 152,
        height_unit: 'cm',
        weight: '5.4',
        weight_unit: 'lb',
        primary_position: 'Striker (ST)',
        secondary_position: 'Left Wing (LW)',
      },
      [
        'Height: 152',
        'Weight: 5.4',
        'Primary Position: Striker (ST)',
        'Secondary Position: Left Wing (LW)',
      ],
    ],
    ['only a description', { description: 'Fast' }, []],
    ['no player information', null, []],
  ])('with %s', async (_name, player, chips) => {
    profileReply(null);
    await renderCard(player as Partial<PlayerInfo> | null);
    // The count catches chips that should not be there, the texts below the ones that are missing.
    // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('profileCard-chip')).toHaveLength(
      chips.length,
    );
    chips.forEach(chip => expect(screen.getByText(chip)).toBeTruthy());
  });
});

describe('ProfileCard description', () => {
  // The test renderer lays out no text, so the event is fired by hand. The line count given here
  // decides the outcome, not the length of the description.
  const laidOut = (lines: number) =>
    act(() => {
      fireEvent(screen.getByTestId('profileCard-description'), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
      });
    });

  it('shows two lines whole, without a toggle', async () => {
    profileReply(null);
    await renderCard({ description: 'One\nTwo' });
    laidOut(2);
    expect(screen.queryByTestId('profileCard-toggle')).toBeNull();
  });

  it('clamps five lines to three with "more", and shows all with "less"', async () => {
    profileReply(null);
    await renderCard({ description: 'A long story' });
    const text = () => screen.getByTestId('profileCard-description');
    laidOut(5);
    expect(text().props.numberOfLines).toBe(3);
    // Android reports only the drawn lines once clamped.
    laidOut(3);
    // The toggle must outlive the report of three lines: if the card trusted the latest count,
    // "more" would be gone and this lookup would throw.
    fireEvent.press(screen.getByText('more'));
    // An undefined `numberOfLines` means no limit, so the whole text is drawn.
    expect(text().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('less'));
    expect(text().props.numberOfLines).toBe(3);
  });

  it('shows no description without player information', async () => {
    profileReply(null);
    await renderCard(null);
    expect(screen.queryByTestId('profileCard-description')).toBeNull();
  });
});
