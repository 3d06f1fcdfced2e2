/*
 * Tests the photo shuffle with fixed and real random sources, and the splitting of titles both on
 * the real slides and on small made-up ones.
 */
import { ENTRY_PHOTOS } from '../../../assets/entry/entryPhotos';
import { ENTRY_SLIDES, pickRandomImages, titleWords } from './entrySlides';

describe('pickRandomImages', () => {
  it('gives three distinct photos of the thirty, whatever the random source says', () => {
    // The first two sources sit at the ends of [0, 1). With 0.999999 and thirty photos, the first
    // index is floor(29.99997) = 29, still inside the array.
    const sources: (() => number)[] = [
      () => 0,
      () => 0.999999,
      () => 0.5,
      Math.random,
    ];
    for (const random of sources) {
      for (let run = 0; run < 50; run += 1) {
        const picked = pickRandomImages(ENTRY_PHOTOS, random);
        expect(picked).toHaveLength(3);
        expect(new Set(picked.map(p => p.id)).size).toBe(3);
        picked.forEach(p => expect(ENTRY_PHOTOS).toContain(p));
      }
    }
  });

  it('can land any photo on the first slide', () => {
    const seen = new Set<string>();
    // With 2000 draws, the chance that one of thirty photos never comes first is negligible, so
    // the real random source doesn't make this test flaky.
    for (let run = 0; run < 2000; run += 1) {
      seen.add(pickRandomImages(ENTRY_PHOTOS)[0].id);
    }
    expect(seen.size).toBe(30);
  });
});

describe('titleWords', () => {
  it.each(ENTRY_SLIDES.map(s => [s.id, s.title, s.highlighted] as const))(
    'slide %s accents exactly its highlighted word',
    (_, title, highlighted) => {
      const words = titleWords(title, highlighted);
      // Each word brings its own trailing blank, hence the extra one after the title.
      expect(words.map(w => w.text).join('')).toBe(`${title} `);
      expect(words.filter(w => w.accent).map(w => w.text)).toEqual([
        `${highlighted} `,
      ]);
    },
  );

  it('compares without punctuation and case-sensitively', () => {
    expect(titleWords('Go, team!', 'team').map(w => w.accent)).toEqual([
      false,
      true,
    ]);
    expect(titleWords('Safe', 'safe')[0].accent).toBe(false);
  });
});
