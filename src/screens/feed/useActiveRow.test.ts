/*
 * Drives `useActiveRow` on its own, with fake timers and hand-made scroll events, to pin which row
 * plays and when. `mount` renders the hook and returns helpers that send events, change props or
 * advance the clock inside `act`, so the state is up to date when `active()` is read. A flag
 * shared by the tests selects between a platform that reports the end of a scroll and the browser,
 * where stillness has to stand for it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mapRawToFeedItem, type FeedItem } from '../../store/feedsSlice';
import { useActiveRow } from './useActiveRow';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`.
 */
let mockReportsScrollEnd = true;
jest.mock('../../platform/scrollEvents', () => ({
  // A getter reads the flag at each use, so a test can change it after the hook's module has
  // loaded.
  get reportsScrollEnd() {
    return mockReportsScrollEnd;
  },
}));

const H = 500;
/**
 * Ids join post id, the 1 passed here and index: the third row is '3-1-2'.
 */
const rows: FeedItem[] = [1, 2, 3, 4].map((id, i) =>
  mapRawToFeedItem({ post_id: id }, 1, i),
);

function mount(initial: { focused?: boolean; ready?: boolean } = {}) {
  const hook = renderHook(
    (props: { focused: boolean; ready: boolean }) =>
      useActiveRow({ rows, rowHeight: H, ...props }),
    { initialProps: { focused: true, ready: true, ...initial } },
  );
  // Looked up for each event, so that it reaches the latest render's handlers.
  const h = () => hook.result.current.scrollHandlers;
  const scroll = (y: number) =>
    act(() =>
      h().onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never),
    );
  return {
    active: () => hook.result.current.activeId,
    rerender: (props: { focused: boolean; ready: boolean }) =>
      act(() => hook.rerender(props)),
    scroll,
    beginDrag: () => act(() => h().onScrollBeginDrag()),
    endDrag: () => act(() => h().onScrollEndDrag()),
    momentumEnd: () => act(() => h().onMomentumScrollEnd()),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReportsScrollEnd = true;
});
afterEach(() => jest.useRealTimers());

describe('the playing row of a feed', () => {
  it('starts the first row 300 ms after the feed is ready', () => {
    const feed = mount({ ready: false });
    // Time before `ready` must not count towards the 300 ms.
    feed.wait(1000);
    expect(feed.active()).toBeNull();
    feed.rerender({ focused: true, ready: true });
    feed.wait(299);
    expect(feed.active()).toBeNull();
    feed.wait(1);
    expect(feed.active()).toBe('1-1-0');
  });

  it.each([
    ['half a row rounds up', 0.5 * H, '2-1-1'],
    ['just under half stays', 0.49 * H, '1-1-0'],
    ['past the last row changes nothing', 4.5 * H, '1-1-0'],
    ['before the first row changes nothing', -0.6 * H, '1-1-0'],
  ])('follows a drag: %s', (_name, offset, expected) => {
    const feed = mount();
    // Autoplay has to finish first, or no row would be active to keep.
    feed.wait(300);
    feed.beginDrag();
    feed.scroll(offset);
    expect(feed.active()).toBe(expected);
  });

  it('leaves coasting to the settle checks after the drag and after the momentum', () => {
    const feed = mount();
    feed.wait(300);
    feed.beginDrag();
    feed.endDrag();
    // This scroll follows the drag's end, so 700 / 500 = 1.4 is picked only when the 100 ms timer
    // reads the latest offset.
    feed.scroll(1.4 * H);
    expect(feed.active()).toBe('1-1-0');
    feed.wait(100);
    expect(feed.active()).toBe('2-1-1');
    feed.scroll(2.2 * H);
    feed.momentumEnd();
    feed.wait(149);
    expect(feed.active()).toBe('2-1-1');
    feed.wait(1);
    expect(feed.active()).toBe('3-1-2');
  });

  it('stops on blur and, back in focus, plays the row in view rather than the first', () => {
    const feed = mount();
    feed.wait(300);
    feed.beginDrag();
    feed.scroll(2 * H);
    feed.endDrag();
    // Blur must also cancel the settle still pending from `endDrag`.
    feed.rerender({ focused: false, ready: true });
    expect(feed.active()).toBeNull();
    feed.wait(1000);
    expect(feed.active()).toBeNull();
    feed.rerender({ focused: true, ready: true });
    feed.wait(300);
    expect(feed.active()).toBe('3-1-2');
  });

  it('settles in the browser once a scroll has been still for 150 ms', () => {
    mockReportsScrollEnd = false;
    const feed = mount();
    feed.wait(300);
    feed.scroll(0.8 * H);
    feed.wait(100);
    // Movement restarts the wait: the settle falls 250 ms after the first scroll.
    feed.scroll(1.8 * H);
    feed.wait(149);
    expect(feed.active()).toBe('1-1-0');
    feed.wait(1);
    expect(feed.active()).toBe('3-1-2');
  });

  it('in the browser, a repeat of the same offset does not put the settle off', () => {
    mockReportsScrollEnd = false;
    const feed = mount();
    feed.wait(300);
    feed.scroll(H);
    feed.wait(100);
    // react-native-web reports the offset again once the scroll has stopped.
    feed.scroll(H);
    // 100 + 49 = 149 ms since the only real movement.
    feed.wait(49);
    expect(feed.active()).toBe('1-1-0');
    feed.wait(1);
    expect(feed.active()).toBe('2-1-1');
  });
});
