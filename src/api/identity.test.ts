/*
 * Checks how the identity record is read and where its copy is kept. A reply that yields a body is
 * both returned and stored under "kycData"; a failed read gives null and stores nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkEmptyReplies,
  checkNothingStored,
  backendServerForFile,
} from '../../test/apiCases';
import { capturedLogs } from '../../test/logCapture';
import { deviceStore } from '../services/deviceStore';
import { getKycDetails } from './identity';

const server = backendServerForFile();

describe('replies without a body', () => {
  checkEmptyReplies(server, [['getKycDetails', () => getKycDetails(1), null]]);
});

describe('reads that keep a copy on the device', () => {
  it('getKycDetails stores the record, in the secure store only', async () => {
    server.queue({
      status: 200,
      body: { id: 1, status: 'approved', social_number: 'SN-1' },
    });
    await expect(getKycDetails(7)).resolves.toEqual({
      id: 1,
      status: 'approved',
      social_number: 'SN-1',
    });
    expect(server.lines()).toEqual(['GET /api/kyc/get-kyc/7']);
    expect(
      JSON.parse((await deviceStore.getItem('kycData')) ?? 'null'),
    ).toMatchObject({ id: 1 });
    // The record holds identity numbers, so its copy must not reach AsyncStorage, nor the number
    // the logs.
    expect(await AsyncStorage.getItem('kycData')).toBeNull();
    expect(capturedLogs().join('\n')).not.toContain('SN-1');
  });

  // The "no record" body is passed on after a 200 or a 404. A 404 with another message, or a 500
  // with the same one, gives null.
  it.each([
    [200, { success: false, message: 'No KYC data found' }, true],
    [404, { success: false, message: 'No KYC data found' }, true],
    [404, { success: false, message: 'Not here' }, false],
    [500, { success: false, message: 'No KYC data found' }, false],
  ])(
    'getKycDetails after a %i with %j gives the body: %s',
    async (status, body, given) => {
      // A handler answers repeated requests alike, so a retried read meets the same reply.
      server.setHandler(() => ({ status, body }));
      await expect(getKycDetails(7)).resolves.toEqual(given ? body : null);
    },
  );

  checkNothingStored(server, [
    ['getKycDetails', () => getKycDetails(7), null, 'kycData'],
  ]);
});
