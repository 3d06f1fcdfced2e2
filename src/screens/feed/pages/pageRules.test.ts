/*
 * Tests the page rules without a player: event lists are folded through nextPageState and the
 * final state is compared. Separate cases cover turning a player error into text and picking a
 * post's video source. Each error event carries its own text and markers, so a case can imitate
 * either kind of page.
 */
import {
  errorText,
  FEED_SLIP_AUDIO_MARKERS,
  initialPageState,
  nextPageState,
  SLIP_AUDIO_MARKERS,
  videoSourceOf,
  type PageEvent,
  type PageState,
} from './pageRules';

const audio: PageEvent = {
  type: 'error',
  text: '{"error":"ERROR_CODE_AUDIO_TRACK_INIT_FAILED"}',
  markers: SLIP_AUDIO_MARKERS,
};
/**
 * Contains none of the audio markers, so it counts as an ordinary failure even on Android.
 */
const other: PageEvent = {
  type: 'error',
  text: '{"error":"Source error"}',
  markers: SLIP_AUDIO_MARKERS,
};
const tap: PageEvent = { type: 'tap' };
/**
 * Starts from a new initial state on each call, so cases share nothing. Android is the default
 * because the audio fallback applies there and not on iOS.
 */
const run = (events: PageEvent[], os = 'android') =>
  events.reduce(
    (s: PageState, e) => nextPageState(s, e, os),
    initialPageState(),
  );

describe('a page after player errors', () => {
  // Columns are the name, events, platform and expected fields. In the fifth case the audio error
  // makes reload 1 without a retry, two other errors make it 3, the third fails without a reload,
  // and the tap makes it 4 while clearing the retries.
  it.each<[string, PageEvent[], string, Partial<PageState>]>([
    [
      'uses the audio fallback once on Android, without a retry',
      [audio],
      'android',
      { audioFallbackUsed: true, retries: 0, reload: 1, error: false },
    ],
    [
      'counts a second audio error as a retry',
      [audio, audio],
      'android',
      { retries: 1, reload: 2 },
    ],
    [
      'treats an audio error on iOS as a retry',
      [audio],
      'ios',
      { audioFallbackUsed: false, retries: 1 },
    ],
    [
      'retries twice, then offers "Tap to retry"',
      [other, other, other],
      'android',
      { retries: 2, reload: 2, failed: true, error: true },
    ],
    [
      'starts again on a tap, keeping the fallback used',
      [audio, other, other, other, tap],
      'android',
      {
        retries: 0,
        failed: false,
        error: false,
        audioFallbackUsed: true,
        reload: 4,
      },
    ],
    [
      'does not use the fallback again after a tap',
      [audio, other, other, other, tap, audio],
      'android',
      { retries: 1, audioFallbackUsed: true },
    ],
    ['ignores a tap while playing', [tap], 'android', { reload: 0 }],
    [
      'starts afresh for a new post',
      [audio, other, other, other, { type: 'newPost' }],
      'android',
      { retries: 0, failed: false, audioFallbackUsed: false },
    ],
  ])('%s', (_name, events, os, expected) => {
    // toMatchObject compares just the fields a case lists, so the rest of the state may differ
    // unnoticed.
    expect(run(events, os)).toMatchObject(expected);
  });

  it("reads the full-screen page's own markers", () => {
    // The text is matched against the markers in the event itself, so each page kind can recognise
    // its own wording.
    const event: PageEvent = {
      type: 'error',
      text: 'AudioTrack write failed',
      markers: FEED_SLIP_AUDIO_MARKERS,
    };
    expect(run([event])).toMatchObject({ audioFallbackUsed: true, retries: 0 });
  });

  it('reads an error that cannot become JSON', () => {
    // The object contains itself, which makes JSON.stringify throw; the text must still carry the
    // inner errorString, or the audio marker would be missed.
    const cyclic: Record<string, unknown> = {
      error: { errorString: 'Cannot create AudioTrack' },
    };
    (cyclic.error as Record<string, unknown>).self = cyclic;
    expect(errorText(cyclic)).toContain('Cannot create AudioTrack');
    // A missing error still gives a string, so marker matching has text to search.
    expect(errorText(undefined)).toBe('{}');
  });
});

describe('the source of a page', () => {
  // An empty video_url falls through to name. A cover image is not used as a substitute, and a
  // file address gives null, which the pages show as a failure without a retry label.
  it.each([
    [
      'video_url first',
      { video_url: 'http://v/a.mp4', name: 'http://v/b.mp4' },
      'http://v/a.mp4',
    ],
    [
      'name when video_url is empty',
      { video_url: '', name: 'https://v/b.mp4' },
      'https://v/b.mp4',
    ],
    ['never the cover', { video_url: '', cover_image: 'http://v/c.jpg' }, null],
    ['nothing that is not http', { video_url: 'file:///x.mp4' }, null],
  ])('takes %s', (_name, post, expected) => {
    expect(videoSourceOf(post)).toBe(expected);
  });
});
