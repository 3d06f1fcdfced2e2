import { nextId, type DevData } from '../data';
import type { MakeChild } from './people';

/*
 * The account settings' seed: two players that CHILDLINKED has blocked, one
 * of them without a first name (the unblock question names "this user").
 */

export const SETTINGS_SEED = {
  blockedPlayer: { user_id: 801, username: 'BLOCKEDRUI', fname: 'Rui' },
  blockedNameless: { user_id: 802, username: 'BLOCKEDANON', fname: '' },
} as const;

export function seedSettings(
  data: DevData,
  makeChild: MakeChild,
  blockerId: number,
): void {
  const players: [
    typeof SETTINGS_SEED.blockedPlayer | typeof SETTINGS_SEED.blockedNameless,
    string,
    string,
  ][] = [
    [SETTINGS_SEED.blockedPlayer, 'Faria', '510771'],
    [SETTINGS_SEED.blockedNameless, 'Vaz', '510772'],
  ];
  for (const [seed, lname, code] of players) {
    data.accounts.push(
      makeChild(
        {
          user_id: seed.user_id,
          username: seed.username,
          email: `${seed.username.toLowerCase()}@q4v.test`,
          link_code: code,
        },
        seed.fname,
        lname,
        '2012-09-01',
        null,
      ),
    );
    data.blocks.push({
      id: nextId(data),
      blocker_id: blockerId,
      blocked_id: seed.user_id,
    });
  }
}
