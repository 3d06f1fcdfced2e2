/*
 * The figures of scrolling and swiping through clips (scrollMemory.mjs,
 * swipeToPlay.mjs), run against the served production build and the
 * development backend, with their goals. A figure that fails leaves a row
 * saying why, and the run ends with a failure code.
 */
import { flowHelpers } from './appPages.mjs';
import { scrollMemoryFigures } from './scrollMemory.mjs';
import { swipeFigures } from './swipeToPlay.mjs';

async function attempt(name, figures) {
  try {
    return await figures();
  } catch (error) {
    console.error(`bench: the ${name} figures failed:`, error);
    process.exitCode = 1;
    return {
      rows: [[`${name}: failed (${error.message})`, '-', '-', '-', '-']],
      goals: [],
    };
  }
}

/** Rows for the bench table and one line per goal, met or not. */
export async function videoFigures({ browser, appUrl, floorUrl, backendUrl }) {
  const helpers = await flowHelpers(appUrl, backendUrl);
  try {
    const memory = await attempt('memory', () => scrollMemoryFigures(helpers));
    const swipe = await attempt('swipe', () =>
      swipeFigures({ helpers, browser, floorUrl, backendUrl }),
    );
    return {
      rows: [...memory.rows, ...swipe.rows],
      goals: [...memory.goals, ...swipe.goals],
    };
  } finally {
    await helpers.closeBrowser();
  }
}
