/*
 * Checks the record functions together with the device store beneath them, looking straight into
 * AsyncStorage and the secure store to see where a value landed. Failures are brought about by
 * damaged raw text or a single rejected write. Several tests compare the complete key list, so
 * both stores must be empty when a test begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { capturedLogs } from '../../test/logCapture';
import { secureStore } from '../platform/secureStore';
import { deviceStore } from './deviceStore';
import {
  checkAllKeys,
  getChildProfile,
  getKycData,
  getLoginData,
  loadSearchHistory,
  saveKycData,
  saveLoginData,
  saveSearchHistory,
  setChildProfile,
  setParentSetting,
  getParentSetting,
} from './storage';

describe('a fresh install', () => {
  it('has no sign-in, no history and no keys', async () => {
    expect(await getLoginData()).toBeNull();
    expect(await loadSearchHistory()).toEqual([]);
    expect(await checkAllKeys()).toEqual([]);
  });
});

describe('records', () => {
  it('reads back what was saved, under the fixed keys', async () => {
    await setParentSetting({ likes: 1 });
    expect(await getParentSetting()).toEqual({ likes: 1 });
    // Reading the raw text pins both the key's spelling, capital P included, and the JSON form; a
    // change to either would cut the app off from records already on a device.
    expect(await AsyncStorage.getItem('ParentSetting')).toBe('{"likes":1}');
  });

  it('keys child profiles by child id', async () => {
    expect(await setChildProfile(7, { fname: 'Ana' })).toBe(true);
    expect(await AsyncStorage.getItem('childProfile_7')).toBe(
      '{"fname":"Ana"}',
    );
    expect(await getChildProfile(7)).toEqual({ fname: 'Ana' });
    expect(await getChildProfile(8)).toBeNull();
  });

  // The two values reach null by different routes: "not json" makes `JSON.parse` throw and is
  // caught, while the empty text is returned as null before any parsing.
  it.each([['not json'], ['']])(
    'gives null for a stored %p, without throwing',
    async raw => {
      await AsyncStorage.setItem('childDetail', raw);
      const { getChildDetail } = require('./storage');
      expect(await getChildDetail()).toBeNull();
    },
  );

  it('reports false when a child profile cannot be written', async () => {
    // Child profile keys are not among the secure keys, so failing the plain store's write is
    // enough to reach the catch that gives false.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    expect(await setChildProfile(1, {})).toBe(false);
  });
});

describe('secrets at rest', () => {
  const login = {
    token: 'tok-9',
    user: { user_id: 1, vel_user_type: 'parent' },
  };

  it('keeps the sign-in record and the identity record out of the plain store', async () => {
    await saveLoginData(login);
    await saveKycData({ id: 3, social_number: '123-45' });
    // This asks AsyncStorage itself, since `checkAllKeys` would list the secure keys as well.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getLoginData()).toEqual(login);
    expect(await getKycData()).toEqual({ id: 3, social_number: '123-45' });
    expect(capturedLogs().join('\n')).not.toMatch(/tok-9|123-45/);
  });

  it('moves a value left in the plain store by an older build', async () => {
    await AsyncStorage.setItem('loginData', JSON.stringify(login));
    // The read does the moving, so it has to come before the two checks of where the value now
    // lies.
    expect(await getLoginData()).toEqual(login);
    expect(await AsyncStorage.getItem('loginData')).toBeNull();
    expect(await secureStore.getItem('loginData')).toBe(JSON.stringify(login));
  });

  it('lists secret keys among all keys and clears both stores', async () => {
    await saveLoginData(login);
    await deviceStore.setItem('languageSelected', 'true');
    // Sorted, so that the result does not depend on which store's keys are listed first.
    expect((await checkAllKeys()).sort()).toEqual([
      'languageSelected',
      'loginData',
    ]);
    await deviceStore.clear();
    expect(await checkAllKeys()).toEqual([]);
    expect(await getLoginData()).toBeNull();
  });

  it('removes the sign-in keys in one operation and keeps the rest', async () => {
    await deviceStore.setItem('authToken', 'tok');
    await saveLoginData(login);
    for (const key of [
      'fcmToken',
      'SELECTED_LANGUAGE',
      'languageSelected',
      'likedPosts',
    ]) {
      await deviceStore.setItem(key, 'x');
    }
    // The list mixes secure keys with a plain one, and `userData` was never stored here: a missing
    // key must not make the removal fail.
    await deviceStore.removeMany(['authToken', 'userData', 'loginData']);
    expect((await checkAllKeys()).sort()).toEqual([
      'SELECTED_LANGUAGE',
      'fcmToken',
      'languageSelected',
      'likedPosts',
    ]);
  });

  it('applies operations in the order they were issued', async () => {
    // These three calls are deliberately not awaited. The read must wait for all of them in turn;
    // if they overlapped, it could find "first" or nothing instead of "second".
    deviceStore.setItem('authToken', 'first');
    deviceStore.removeItem('authToken');
    deviceStore.setItem('authToken', 'second');
    expect(await deviceStore.getItem('authToken')).toBe('second');
  });
});

describe('search history', () => {
  it('round-trips a list', async () => {
    // Loading drops entries that do not pass the player row check, so the sample has to be a
    // well-formed search result to come back.
    await saveSearchHistory([{ user_id: 1, fullname: 'Ana' }]);
    expect(await loadSearchHistory()).toEqual([
      { user_id: 1, fullname: 'Ana' },
    ]);
  });

  it('fails loudly on a damaged value and on a failed write', async () => {
    // Unlike the other records, where damage reads as null, the search history rejects with its
    // own message. The failing write is set up only afterwards, so that it hits
    // `saveSearchHistory` and not this line.
    await AsyncStorage.setItem('searchHistory', '[oops');
    await expect(loadSearchHistory()).rejects.toThrow(
      'Failed to load search history',
    );
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(saveSearchHistory([])).rejects.toThrow(
      'Failed to save search history',
    );
  });
});
