/*
 * Fetches pages and translation files by plain URL, with no login, and checks their status and a
 * few texts.
 */
import { devServerForFile } from '../testServer';

const { origin } = devServerForFile();

describe('the sites on the same origin', () => {
  // The encoded slash keeps `..%2Fserver.ts` a single path segment, so it reaches the language
  // route and fails its two-letter name pattern there, giving 404.
  it.each([
    ['/quornode/languages/fr.json', 200],
    ['/quornode/languages/en.json?r=abc12', 200],
    ['/quornode/languages/xx.json', 404],
    ['/quornode/languages/..%2Fserver.ts', 404],
    ['/legal-terms-of-use/', 200],
    ['/user/signup', 200],
    ['/', 200],
  ])('GET %s answers %i', async (path, status) => {
    const reply = await fetch(`${origin()}${path}`);
    expect(reply.status).toBe(status);
  });

  it('serves real texts for French and English texts for English', async () => {
    const fr = await (
      await fetch(`${origin()}/quornode/languages/fr.json`)
    ).json();
    const en = await (
      await fetch(`${origin()}/quornode/languages/en.json`)
    ).json();
    expect(fr.sign_in).toBe('Se connecter');
    expect(en['Loading app...']).toBe('Loading app...');
  });
});
