/*
 * Checks the like sender's timing and its filtering of replies, on fake timers and with a
 * hand-answered `send`. setUp records requests in `sent` and passed-on replies in `outcomes`. A
 * test taps, moves the clock, answers in the order it wants, and flushes promises before it looks
 * at outcomes.
 */
import { createLikeSender, type LikeOutcome } from './likeSender';

type Sent = { postId: string; isLiked: boolean; answer: (ok: boolean) => void };

function setUp() {
  const sent: Sent[] = [];
  const outcomes: [string, boolean, boolean][] = [];
  const sender = createLikeSender<string>({
    delayMs: 1000,
    send: (postId, isLiked) =>
      new Promise((resolve, reject) => {
        // The promise stays pending until the test calls `answer`, so replies can arrive late or
        // out of order.
        sent.push({
          postId,
          isLiked,
          answer: ok => (ok ? resolve('ok') : reject(new Error('down'))),
        });
      }),
    onOutcome: (postId, isLiked, outcome: LikeOutcome<string>) =>
      outcomes.push([postId, isLiked, outcome.ok]),
  });
  return { sent, outcomes, sender };
}

/**
 * Fake timers replace the global setImmediate, so the real one is fetched; it fires after the
 * waiting promise callbacks have run.
 */
const flushPromises = () =>
  new Promise(jest.requireActual('timers').setImmediate);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pager like sender', () => {
  it('sends one request 1 s after the last of three quick taps, with that state', () => {
    const { sent, sender } = setUp();
    sender.tap('31', true);
    jest.advanceTimersByTime(400);
    sender.tap('31', false);
    jest.advanceTimersByTime(400);
    sender.tap('31', true);
    // The last tap came at 800 ms, so nothing may go out at 1,799 and the send is due at 1,800.
    jest.advanceTimersByTime(999);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent.map(s => [s.postId, s.isLiked])).toEqual([['31', true]]);
  });

  it('keeps the posts apart', () => {
    const { sent, sender } = setUp();
    sender.tap('31', true);
    jest.advanceTimersByTime(500);
    sender.tap('32', true);
    jest.advanceTimersByTime(500);
    // At 1,000 ms only the first post is due; the second was tapped at 500 and goes out at 1,500.
    expect(sent.map(s => s.postId)).toEqual(['31']);
    jest.advanceTimersByTime(500);
    expect(sent.map(s => s.postId)).toEqual(['31', '32']);
  });

  it('sends what waits on close, still passes on those answers, and takes no later tap', async () => {
    const { sent, outcomes, sender } = setUp();
    sender.tap('31', false);
    sender.tap('32', true);
    sender.close();
    expect(sent.map(s => [s.postId, s.isLiked])).toEqual([
      ['31', false],
      ['32', true],
    ]);
    sender.tap('33', true);
    jest.advanceTimersByTime(2000);
    expect(sent).toHaveLength(2);
    sent[0].answer(true);
    sent[1].answer(false);
    await flushPromises();
    expect(outcomes).toEqual([
      ['31', false, true],
      ['32', true, false],
    ]);
  });

  it('counts a post busy from its tap until the answer of its send', async () => {
    const { sent, sender } = setUp();
    expect(sender.isBusy('31')).toBe(false);
    sender.tap('31', true);
    expect(sender.isBusy('31')).toBe(true);
    jest.advanceTimersByTime(1000);
    // The timer has fired, but the unanswered request still keeps the post busy.
    expect(sender.isBusy('31')).toBe(true);
    sent[0].answer(false);
    await flushPromises();
    expect(sender.isBusy('31')).toBe(false);
  });

  it('passes on only the answer to the latest send of a post', async () => {
    const { sent, outcomes, sender } = setUp();
    sender.tap('31', true);
    jest.advanceTimersByTime(1000);
    sender.tap('31', false);
    jest.advanceTimersByTime(1000);
    // The second send is answered first. The first send's reply then carries number 1 while the
    // latest is 2, so it is dropped.
    sent[1].answer(true);
    sent[0].answer(true);
    await flushPromises();
    expect(outcomes).toEqual([['31', false, true]]);
  });

  it('holds back an answer while a newer tap waits', async () => {
    const { sent, outcomes, sender } = setUp();
    sender.tap('31', true);
    jest.advanceTimersByTime(1000);
    sender.tap('31', false);
    // This answers the latest send, yet the waiting tap alone holds it back and keeps the post
    // busy.
    sent[0].answer(false);
    await flushPromises();
    expect(outcomes).toEqual([]);
    expect(sender.isBusy('31')).toBe(true);
  });
});
