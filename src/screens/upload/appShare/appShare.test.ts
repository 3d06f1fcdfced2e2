import Clipboard from '@react-native-clipboard/clipboard';
import { Linking } from 'react-native';

import { capturedLogs } from '../../../../test/logCapture';
import { shownAlerts } from '../../../../test/mocks/alert';
import { APP_STORE_LINK } from '../../../config';
import {
  copyStoreLink,
  SHARE_TEXT,
  shareOnWhatsApp,
  whatsappAppUrl,
  whatsappWebUrl,
} from './appShare';

const opened = () => jest.mocked(Linking.openURL).mock.calls.map(c => c[0]);

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset();
});

describe('the WhatsApp addresses', () => {
  it('carry the share text as one encoded query value', () => {
    for (const url of [whatsappAppUrl(), whatsappWebUrl()]) {
      const value = url.slice(url.indexOf('?text=') + '?text='.length);
      expect(value).not.toMatch(/[ :/?&=#]/);
      expect(decodeURIComponent(value)).toBe(
        `Check out this app: ${APP_STORE_LINK}`,
      );
    }
    expect(whatsappAppUrl().startsWith('whatsapp://send?text=')).toBe(true);
    expect(whatsappWebUrl()).toMatch(/^https:\/\/[a-z.]+\/send\?text=/);
  });

  it('encode the query characters of a store link that has them', () => {
    jest.isolateModules(() => {
      jest.doMock('../../../config', () => ({
        APP_STORE_LINK: 'https://store.example/app?id=7&ref=share#top',
        WHATSAPP_WEB_HOST: 'web.example',
      }));
      const isolated = require('./appShare') as typeof import('./appShare');
      expect(isolated.whatsappWebUrl()).toBe(
        'https://web.example/send?text=Check%20out%20this%20app%3A%20https%3A%2F%2Fstore.example%2Fapp%3Fid%3D7%26ref%3Dshare%23top',
      );
    });
  });
});

describe('shareOnWhatsApp', () => {
  it('opens the app when it is there', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await expect(shareOnWhatsApp()).resolves.toBe('app');
    expect(opened()).toEqual([whatsappAppUrl()]);
    expect(shownAlerts).toEqual([]);
  });

  it('falls back to the web page without an alert', async () => {
    jest
      .mocked(Linking.openURL)
      .mockRejectedValueOnce(new Error('no app'))
      .mockResolvedValueOnce(true);
    await expect(shareOnWhatsApp()).resolves.toBe('web');
    expect(opened()).toEqual([whatsappAppUrl(), whatsappWebUrl()]);
    expect(shownAlerts).toEqual([]);
  });

  it('says WhatsApp is not available when both fail, and logs it', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('nothing opens'));
    await expect(shareOnWhatsApp()).resolves.toBe('none');
    expect(shownAlerts).toEqual([
      {
        title: 'WhatsApp Not Available',
        message: 'Please install WhatsApp or use a different method to share.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(
      capturedLogs().some(l => l.includes('Failed to open WhatsApp:')),
    ).toBe(true);
  });
});

describe('copyStoreLink', () => {
  it('puts the same link on the clipboard that WhatsApp gets, then says so', async () => {
    const copied = jest.spyOn(Clipboard, 'setString');
    await expect(copyStoreLink()).resolves.toBe(true);
    expect(copied).toHaveBeenCalledWith(APP_STORE_LINK);
    expect(SHARE_TEXT.endsWith(APP_STORE_LINK)).toBe(true);
    expect(shownAlerts.map(a => a.title)).toEqual(['Link copied']);
  });

  it('says the link was not copied when the clipboard refused', async () => {
    jest.spyOn(Clipboard, 'setString').mockImplementation(() => {
      throw new Error('refused');
    });
    await expect(copyStoreLink()).resolves.toBe(false);
    expect(shownAlerts.map(a => a.title)).toEqual(['Link not copied']);
  });
});
