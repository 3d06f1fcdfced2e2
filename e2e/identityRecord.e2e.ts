import assert from 'node:assert/strict';

import { SEED, SEED_PASSWORD } from '../devserver/seed';
import { backend, byTestId, flow, see, shows, signedInDevice } from './helpers';

// A 1x1 PNG, the new photo of the card's front.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

flow(
  'an approved parent opens the identity record behind the password, changes the address and a photo, and saves',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.parentApproved.username),
    });
    await shows(page, 'feedHeader-profile');
    await byTestId(page, 'feedHeader-profile').click();
    await byTestId(page, 'profile-kyc').click();
    await shows(page, 'kycInfo-password');

    await byTestId(page, 'kycInfo-password').fill('Wrong#2024');
    await byTestId(page, 'kycInfo-continue').click();
    await see(page, 'Incorrect password');
    assert.equal(
      await byTestId(page, 'kycInfo-password').inputValue(),
      'Wrong#2024',
    );
    await byTestId(page, 'kycInfo-password').fill(SEED_PASSWORD);
    await byTestId(page, 'kycInfo-continue').click();

    await shows(page, 'updateKyc-form');
    await see(page, 'Portugal');
    await byTestId(page, 'updateKyc-address').fill('Avenida da Liberdade 100');
    await byTestId(page, 'updateKyc-front').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'photoSheet-gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'front-new.png', mimeType: 'image/png', buffer: PNG });
    await byTestId(page, 'updateKyc-save').click();
    await see(page, 'KYC updated successfully');
    await shows(page, 'ownProfile');
    // The editor and the gate left the stack: back leaves the profile.
    assert.equal(await page.locator('[data-testid="kycInfo"]').count(), 0);

    const state = await backend.state();
    const record = (state.kyc as Record<string, unknown>[]).find(
      k => k.user_id === SEED.parentApproved.user_id,
    );
    assert.equal(record?.permanent_address, 'Avenida da Liberdade 100');
    assert.match(String(record?.id_front), /\/media\/uploads\//);
    assert.equal(record?.id_back, '/media/covers/dribble.jpg');
  },
);
