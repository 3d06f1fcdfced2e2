import type { EntryPhoto } from '../../../assets/entry/entryPhotos';

/* The carousel's slides and the two small rules it runs on. */

export interface EntrySlide {
  id: string;
  title: string;
  highlighted: string;
  description: string;
  /** Where the mark under the title leans, toward the highlighted word. */
  markSide: 'left' | 'right';
}

// Fixed English texts: the carousel shows before any language is chosen.
export const ENTRY_SLIDES: readonly EntrySlide[] = [
  {
    id: '1',
    title: 'Show your football skills.',
    highlighted: 'skills.',
    description:
      'Create your profile, upload short videos, and get discovered by real scouts.',
    markSide: 'right',
  },
  {
    id: '2',
    title: 'Safe and Family-Approved',
    highlighted: 'Safe',
    description:
      "Every profile is verified, private, and built with your parents' support",
    markSide: 'left',
  },
  {
    id: '3',
    title: 'Ready To Begin?',
    highlighted: 'Begin?',
    description:
      'Track views, explore other players, and share your best moments.',
    markSide: 'right',
  },
];

/**
 * Three distinct photos in random order (a Fisher-Yates shuffle of a copy;
 * `random` gives a fraction in [0, 1)).
 */
export function pickRandomImages<T extends EntryPhoto>(
  photos: readonly T[],
  random: () => number = Math.random,
): T[] {
  const copy = [...photos];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, 3);
}

export interface TitleWord {
  text: string;
  accent: boolean;
}

/**
 * The title's words, each followed by a blank; a word is accented when the
 * highlighted text contains it without its punctuation.
 */
export function titleWords(title: string, highlighted: string): TitleWord[] {
  return title.split(' ').map(word => ({
    text: `${word} `,
    accent: highlighted.includes(word.replace(/[.,!?]/g, '')),
  }));
}
