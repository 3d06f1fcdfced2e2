import { Dimensions } from 'react-native';

/**
 * Window sizes measured once at start: layouts given as a share of the
 * window keep the proportions they had when the app opened. Screens that
 * lay out differently upright and across use useWindowDimensions instead.
 */
const initial = Dimensions.get('window');

export const WINDOW_WIDTH = initial.width;
export const WINDOW_HEIGHT = initial.height;

/** A share of the window width measured at start (0.12 = 12 %). */
export const widthShare = (share: number) => WINDOW_WIDTH * share;
/** A share of the window height measured at start. */
export const heightShare = (share: number) => WINDOW_HEIGHT * share;

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;
export const radius = { sm: 8, md: 12, lg: 20, round: 999 } as const;
export const fontSize = { sm: 12, md: 14, lg: 16, xl: 20, xxl: 28 } as const;
