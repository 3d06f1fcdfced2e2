/*
 * Checks when the hook hands a photo to `forgetPickedFile`. `mounted` renders the hook over a spy,
 * `show` rerenders it with new slots, and `released` reads which photos have been let go so far.
 * The calls add up within a test, so a later expectation repeats the earlier photos.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as formFile from '../platform/formFile';
import { useReleasedPhotos } from './useReleasedPhotos';

type Photos = Record<'front' | 'back', string | null>;

function mounted(first: Photos) {
  const forgotten = jest.spyOn(formFile, 'forgetPickedFile');
  const hook = renderHook(
    ({ photos }: { photos: Photos }) => useReleasedPhotos(photos),
    {
      initialProps: { photos: first },
    },
  );
  const show = (photos: Photos) => hook.rerender({ photos });
  // Keeps the first argument alone: `releaseAll` passes the function straight to `Set.forEach`,
  // which also hands over the key and the set.
  const released = () => forgotten.mock.calls.map(([uri]) => uri);
  return { hook, show, released };
}

describe('useReleasedPhotos', () => {
  it('lets go of a photo once no slot shows it: redone, replaced, or moved nowhere', () => {
    const { show, released } = mounted({ front: 'blob:a', back: null });
    show({ front: 'blob:a', back: 'blob:b' });
    // The same photo in another slot is still shown.
    show({ front: null, back: 'blob:a' });
    expect(released()).toEqual(['blob:b']);
    show({ front: 'blob:c', back: null });
    expect(released()).toEqual(['blob:b', 'blob:a']);
  });

  it('lets go of what is still shown when the screen goes', () => {
    const { hook, show, released } = mounted({ front: 'blob:a', back: null });
    show({ front: 'blob:a', back: 'https://cdn/back.jpg' });
    hook.unmount();
    expect(released().sort()).toEqual(['blob:a', 'https://cdn/back.jpg']);
  });

  it('lets go of everything at once when asked, and of nothing twice', () => {
    const { hook, released } = mounted({ front: 'blob:a', back: 'blob:b' });
    act(() => hook.result.current());
    expect(released().sort()).toEqual(['blob:a', 'blob:b']);
    hook.unmount();
    // `releaseAll` has emptied the held set, so the same function run as the unmount cleanup finds
    // nothing left.
    expect(released()).toHaveLength(2);
  });
});
