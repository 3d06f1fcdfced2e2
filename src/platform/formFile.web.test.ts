/*
 * Checks which bytes, name and type a picked file has once it sits in a form, and that forgetting
 * it frees both the bytes and the object URL. `pick` registers a Blob, `sent` builds a form and
 * reads the part back, and Node's `resolveObjectURL` tells whether a URL is still live.
 */
import { resolveObjectURL } from 'node:buffer';

import {
  appendFilePart,
  forgetPickedFile,
  forgetPickedFiles,
  rememberPickedFile,
} from './formFile.web';

/** Picks a file as the browser's chooser stand-in does: an object URL. */
function pick(bytes: string, type: string): string {
  const file = new Blob([bytes], { type });
  const uri = URL.createObjectURL(file);
  // The lookup in `appendFilePart` is by this exact URI, so both must use the same string.
  rememberPickedFile(uri, file);
  return uri;
}

async function sent(uri: string, name: string) {
  const form = new FormData();
  appendFilePart(form, 'photo', { uri, type: 'image/jpeg', name });
  const part = form.get('photo') as File;
  return { name: part.name, type: part.type, bytes: await part.text() };
}

// The registry is module state and would otherwise carry picked files into the next test.
afterEach(forgetPickedFiles);

describe('file parts in the browser', () => {
  it.each([
    ['a GIF', 'image/gif', 'front.jpg'],
    ['a PNG', 'image/png', 'back.jpg'],
    ['a file of no known type', '', 'selfie.jpg'],
  ])(
    'sends %s picked from the chooser under the given name and type, bytes unchanged',
    async (_case, pickedType, name) => {
      const uri = pick('GIF89a-or-PNG-bytes', pickedType);
      expect(await sent(uri, name)).toEqual({
        name,
        type: 'image/jpeg',
        bytes: 'GIF89a-or-PNG-bytes',
      });
    },
  );

  it('forgets one picked file: its URL is revoked and its bytes are no longer sent', async () => {
    const gone = pick('first', 'image/png');
    const kept = pick('second', 'image/png');
    forgetPickedFile(gone);
    expect(resolveObjectURL(gone)).toBeUndefined();
    // A forgotten blob URL matches no other source, so the part is still appended, but with zero
    // bytes.
    expect((await sent(gone, 'a.jpg')).bytes).toBe('');
    expect(resolveObjectURL(kept)).toBeDefined();
    expect((await sent(kept, 'b.jpg')).bytes).toBe('second');
  });

  it('forgets every picked file at once', async () => {
    const uris = [pick('one', 'image/png'), pick('two', 'image/gif')];
    forgetPickedFiles();
    for (const uri of uris) {
      expect(resolveObjectURL(uri)).toBeUndefined();
      expect((await sent(uri, 'x.jpg')).bytes).toBe('');
    }
  });
});
