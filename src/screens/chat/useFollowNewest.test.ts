import { renderHook } from '@testing-library/react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewToken,
} from 'react-native';

import { useFollowNewest } from './useFollowNewest';

type Props = Parameters<typeof useFollowNewest>[1];
type Scroll = 'jump' | 'glide' | 'to 1';
type Step =
  | ['content grows', Scroll[]]
  | ['in view', string[]]
  | ['props', Partial<Props>, Scroll[]]
  | ['scrolled to', number, Scroll[]];

const LIST_HEIGHT = 800;
const CONTENT_HEIGHT = 6000;
/** The content's height the next scroll event reports. */
let contentHeight = CONTENT_HEIGHT;

function setUp(initial: Props) {
  contentHeight = CONTENT_HEIGHT;
  const scrolls: Scroll[] = [];
  const list = {
    current: {
      scrollToEnd: ({ animated }: { animated?: boolean } = {}) => {
        scrolls.push(animated ? 'glide' : 'jump');
      },
      scrollToOffset: ({ offset }: { offset: number }) => {
        scrolls.push(`to ${offset}` as Scroll);
      },
    },
  };
  let props = initial;
  const hook = renderHook((p: Props) => useFollowNewest(list, p), {
    initialProps: props,
  });
  const run = (step: Step): Scroll[] => {
    const before = scrolls.length;
    const follow = hook.result.current;
    if (step[0] === 'props') {
      props = { ...props, ...step[1] };
      hook.rerender(props);
    } else if (step[0] === 'in view') {
      const seen = {
        viewableItems: step[1].map(key => ({ key } as ViewToken)),
      };
      // Both pairs call the same check; either one seeing the row settles it.
      follow.viewabilityConfigCallbackPairs[0].onViewableItemsChanged(seen);
    } else if (step[0] === 'scrolled to') {
      follow.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: step[1] },
          layoutMeasurement: { width: 390, height: LIST_HEIGHT },
          contentSize: { width: 390, height: contentHeight },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>);
    } else {
      follow.onContentSizeChange();
    }
    return scrolls.slice(before);
  };
  return run;
}

/** Runs the steps in order, checking the scrolls each one caused. */
function play(initial: Props, steps: Step[]) {
  const run = setUp(initial);
  steps.forEach((step, i) => {
    const expected = step[0] === 'in view' ? [] : step[step.length - 1];
    expect([i, step[0], run(step)]).toEqual([i, step[0], expected]);
  });
}

describe('following the newest message', () => {
  it('jumps to the end until the newest row is in view, after opening and after each history reload, and glides for later messages', () => {
    play({ lastKey: '30', historyLoads: 1, paused: false }, [
      ['content grows', ['jump']],
      ['in view', ['27', '28', '29']],
      ['content grows', ['jump']],
      ['in view', ['28', '29', '30']],
      ['content grows', ['glide']],
      // A message arrives: it glides at once, and again to the end the
      // list knows once the row is measured.
      ['props', { lastKey: '31' }, ['glide']],
      ['content grows', ['glide']],
      // The history reload after a reconnection opens at the end again,
      // at once and on every size change until its newest row shows.
      ['props', { lastKey: '33', historyLoads: 2 }, ['jump']],
      ['in view', ['30', '31']],
      ['content grows', ['jump']],
      ['in view', ['33']],
      ['content grows', ['glide']],
      // Selection mode keeps the list where the user put it.
      ['props', { paused: true }, []],
      ['props', { lastKey: '34' }, []],
      ['content grows', []],
      ['props', { paused: false, historyLoads: 3 }, ['jump']],
    ]);
  });

  it('leaves the list where the user reads older messages, and brings a new message into view', () => {
    play({ lastKey: '30', historyLoads: 1, paused: false }, [
      ['content grows', ['jump']],
      ['in view', ['30']],
      ['scrolled to', 3000, []],
      // Older rows being measured further up.
      ['content grows', []],
      // The list sizes its end only up to the rows it has measured, so a
      // row going in far below them changes no size: it glides all the same.
      ['props', { lastKey: '31' }, ['glide']],
      ['content grows', ['glide']],
      // The end was estimated from rows not drawn yet: on until it shows.
      ['content grows', ['jump']],
      ['in view', ['29', '30', '31']],
      ['scrolled to', 2000, []],
      ['content grows', []],
      // Back at the end, any growth (a taller last bubble) follows.
      ['scrolled to', CONTENT_HEIGHT - LIST_HEIGHT, []],
      ['content grows', ['glide']],
    ]);
  });

  it('asks for older rows once per content size near the top, stepping off the very top first, and never while opening', async () => {
    const asked: string[] = [];
    const run = setUp({
      lastKey: '30',
      historyLoads: 1,
      paused: false,
      onNearStart: () => asked.push('older'),
    });
    // The list starts at the top before its first jump.
    run(['scrolled to', 0, []]);
    expect(asked).toEqual([]);
    run(['in view', ['30']]);
    run(['scrolled to', 500, []]);
    run(['scrolled to', 400, []]);
    expect(asked).toEqual(['older']);

    // Older rows went in: at the very top the list steps off it, then asks.
    contentHeight = CONTENT_HEIGHT + 3000;
    expect(run(['scrolled to', 0, []])).toEqual(['to 1']);
    await new Promise(resolve => requestAnimationFrame(resolve));
    expect(asked).toEqual(['older', 'older']);
    expect(run(['scrolled to', 1, []])).toEqual([]);
    expect(asked).toEqual(['older', 'older']);
  });
});
