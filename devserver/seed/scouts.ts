import type { Account, DevData } from '../data';

/*
 * Scouts who viewed the linked child: eleven with the seed's first scout, one
 * more than the list's single page of ten. One has a company logo, one a
 * description longer than the card folds, one a protected photo.
 */

// An 8x8 PNG in lime, the app's accent.
export const PROTECTED_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNY+oUBK8IuOmglAB1gZkFXLjrjAAAAAElFTkSuQmCC',
  'base64',
);
export const LOGO_PICTURE = PROTECTED_PICTURE;

export const LONG_DESCRIPTION =
  'Scouting the Atlantic coast for two decades, from Porto to Faro. I look for ' +
  'players who read the game early, press as a team and keep the ball under ' +
  'pressure. Clubs I worked with trust my reports.';

type MakeAccount = (
  fields: Pick<Account, 'user_id' | 'username' | 'email' | 'fname' | 'lname'> &
    Partial<Account>,
) => Account;

const SCOUTS: [number, string, string, Partial<Account>][] = [
  [
    701,
    'Hugo',
    'Alves',
    {
      company_logo: '/media/company_logos/atlantic.png',
      organization: 'Atlantic Scouting',
    },
  ],
  [
    702,
    'Ines',
    'Barros',
    { description: LONG_DESCRIPTION, organization: 'Coast FC' },
  ],
  [
    703,
    'Joao',
    'Cunha',
    {
      profile_image: '/media/kyc_proof/scout-703.png',
      organization: 'North Academy',
    },
  ],
  [704, 'Katia', 'Dias', { organization: '' }],
  [705, 'Luis', 'Esteves', { organization: 'Algarve United' }],
  [706, 'Marta', 'Faria', { organization: 'Braga Youth' }],
  [707, 'Nuno', 'Gomes', { organization: 'Sintra Stars' }],
  [708, 'Olga', 'Henriques', { organization: 'Tejo Talent' }],
  [709, 'Paulo', 'Ivo', { organization: 'Minho Club' }],
  [710, 'Rita', 'Jardim', { organization: 'Douro Sports' }],
];

/** Adds the scouts and their views of `childId`, the newest first. */
export function seedScouts(
  data: DevData,
  makeAccount: MakeAccount,
  childId: number,
): void {
  SCOUTS.forEach(([user_id, fname, lname, extra], index) => {
    data.accounts.push(
      makeAccount({
        user_id,
        username: `SCOUT${user_id}`,
        email: `scout${user_id}@q4v.test`,
        fname,
        lname,
        vel_user_type: 'scout',
        description: `Scout ${fname}.`,
        ...extra,
      }),
    );
    data.profileViews.push({
      child_id: childId,
      viewer_id: user_id,
      viewed_at: new Date(Date.now() - (index + 3) * 86400000).toISOString(),
    });
  });
}
