/*
 * The 30 background pictures of the entry carousel, "image1" to "image30":
 * drawn pitches under an evening sky, each with its own light and angle.
 */

export interface EntryPhoto {
  id: string;
  /** Sky, top to bottom. */
  sky: [string, string];
  /** Grass, the two mowing shades. */
  grass: [string, string];
  /** Where the horizon lies, as a share of the height. */
  horizon: number;
  /** Sideways lean of the pitch lines, -1 to 1. */
  lean: number;
  /** Floodlight position across, as a share of the width. */
  light: number;
}

const SKIES: [string, string][] = [
  ['#0B1A3A', '#3C5A99'],
  ['#1B0F2E', '#A64B2A'],
  ['#06121F', '#1F4E5F'],
  ['#241133', '#D9825B'],
  ['#0A0A0A', '#3A3F47'],
  ['#10243E', '#F2B457'],
];

const GRASS: [string, string][] = [
  ['#1F5F2A', '#277334'],
  ['#2A6B1E', '#347F26'],
  ['#17492A', '#1F5C35'],
  ['#35722B', '#408836'],
  ['#1C5424', '#23652D'],
];

export const ENTRY_PHOTOS: readonly EntryPhoto[] = Array.from(
  { length: 30 },
  (_, i) => ({
    id: `image${i + 1}`,
    sky: SKIES[i % SKIES.length],
    grass: GRASS[Math.floor(i / SKIES.length) % GRASS.length],
    horizon: 0.3 + ((i * 7) % 5) * 0.05,
    lean: (((i * 11) % 9) - 4) / 4,
    light: 0.15 + ((i * 13) % 8) * 0.1,
  }),
);
