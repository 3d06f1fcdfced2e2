/// <reference lib="dom" />

/*
 * The swipe figures' floor: the same clips in plain preloading video
 * elements in a scroll-snapping list, with the least start rule each list
 * of the app has. "feed": the clip in view starts 150 ms after the last
 * scroll event. "pager": a clip starts when its row covers 80 % of the
 * list. The bench sets the clips and the mode before this script runs.
 */

declare global {
  interface Window {
    benchFloor?: { mode: 'feed' | 'pager'; clips: string[] };
  }
}

const SETTLE_MS = 150;
const COVERED = 0.8;

const setup = window.benchFloor ?? { mode: 'feed', clips: [] };
const list = document.getElementById('list') as HTMLDivElement;
const width = window.innerWidth;
const height = window.innerHeight;
// The app's geometry: the feed's rows, and the pager's list and pages.
const rowLength =
  setup.mode === 'feed' ? height * 0.65 + 120 : height - width / 12;
const top = setup.mode === 'feed' ? 0 : height * 0.05;
list.style.marginTop = `${top}px`;
list.style.height = `${height - top}px`;

const videos = setup.clips.map((clip, index) => {
  const row = document.createElement('div');
  row.className = 'row';
  row.style.height = `${rowLength}px`;
  row.dataset.testid = `floor-row-${index}`;
  const video = document.createElement('video');
  video.preload = 'auto';
  video.loop = true;
  video.playsInline = true;
  video.src = clip;
  row.append(video);
  list.append(row);
  return video;
});

let playing: HTMLVideoElement | null = null;
function start(index: number): void {
  const next = videos[index];
  if (!next || next === playing) {
    return;
  }
  playing?.pause();
  playing = next;
  // As the app's player: a start refused for its sound is made muted.
  next.play().catch(() => {
    next.muted = true;
    next.play().catch(() => undefined);
  });
}

if (setup.mode === 'feed') {
  let timer: ReturnType<typeof setTimeout> | undefined;
  list.addEventListener('scroll', () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => start(Math.round(list.scrollTop / rowLength)),
      SETTLE_MS,
    );
  });
} else {
  const listArea = list.clientHeight;
  const observer = new IntersectionObserver(
    entries => {
      for (const entry of entries) {
        if (entry.intersectionRect.height >= COVERED * listArea) {
          start(
            videos.indexOf(entry.target.firstElementChild as HTMLVideoElement),
          );
        }
      }
    },
    // Ratios of the row that mean 80 % of the list, and the edges.
    {
      root: list,
      threshold: [0, Math.min(1, (COVERED * listArea) / rowLength), 1],
    },
  );
  for (const video of videos) {
    observer.observe(video.parentElement as HTMLElement);
  }
}
start(0);

export {};
