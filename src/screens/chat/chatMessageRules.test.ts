/*
 * Checks the pure rules that turn history items and live events into chat records and keep the
 * list of them. Records are built with the two builders and passed through addMessage or
 * mergeHistory, and the tests look at the resulting order and fields. No socket or backend is
 * involved.
 */
import {
  addMessage,
  mergeHistory,
  messageFromEvent,
  messageFromHistory,
} from './chatMessageRules';

/**
 * The month index counts from zero. The string keeps milliseconds, so a timestamp parsed from
 * at(5) gives the same string back.
 */
const at = (minutes: number) =>
  new Date(Date.UTC(2025, 2, 10, 9, minutes)).toISOString();

describe('message records', () => {
  it('builds a history record with its fallbacks', () => {
    // The undefined conversation takes the requested 62, and the absent status becomes 'sent'.
    const record = messageFromHistory(
      {
        id: 5,
        conversation_id: undefined as unknown as number,
        sender_id: '201',
        content: 'hi',
        created_at: at(0),
      },
      62,
    );
    expect(record).toMatchObject({
      key: 'm-5',
      id: 5,
      conversationId: 62,
      senderId: '201',
      status: 'sent',
    });
    expect(record.timestamp.toISOString()).toBe(at(0));
  });

  it('keeps every field of an event and takes the arrival time without createdAt', () => {
    const arrival = new Date(Date.UTC(2025, 2, 10, 10, 0));
    const record = messageFromEvent(
      { id: 9, senderId: 101, content: 'x', extra: 'kept' },
      arrival,
    );
    expect(record).toMatchObject({ extra: 'kept', status: undefined });
    // Without createdAt the fallback Date itself is used, so identity holds and not just equal
    // time.
    expect(record.timestamp).toBe(arrival);
  });

  it('gives a record without an id one key for good', () => {
    const a = messageFromEvent({ content: 'no id' });
    const b = messageFromEvent({ content: 'no id' });
    expect(a.key).not.toBe(b.key);
    // addMessage skips its duplicate check for an undefined id, so equal content does not merge
    // the two.
    expect(addMessage([a], b)).toEqual([a, b]);
  });

  it('adds a duplicate once and sorts a late createdAt into its place', () => {
    const first = messageFromEvent({ id: 1, createdAt: at(0) });
    const third = messageFromEvent({ id: 3, createdAt: at(10) });
    let list = addMessage(addMessage([], first), third);
    // The text id '3' must count as the number 3 already listed, so this call adds nothing.
    list = addMessage(list, messageFromEvent({ id: '3', createdAt: at(10) }));
    list = addMessage(list, messageFromEvent({ id: 2, createdAt: at(5) }));
    expect(list.map(m => m.id)).toEqual([1, 2, 3]);
  });

  it('merges a reloaded history by id, keeping only what arrived while it loaded', () => {
    const shown = [
      messageFromEvent({
        id: 1,
        content: 'old',
        status: 'sent',
        createdAt: at(0),
      }),
      messageFromEvent({
        id: 2,
        content: 'deleted meanwhile',
        createdAt: at(1),
      }),
      messageFromEvent({ id: 4, content: 'just arrived', createdAt: at(9) }),
    ];
    const history = [
      messageFromHistory(
        {
          id: 1,
          conversation_id: 62,
          sender_id: 1,
          content: 'edited',
          status: 'read',
          created_at: at(0),
        },
        62,
      ),
      messageFromHistory(
        {
          id: 3,
          conversation_id: 62,
          sender_id: 1,
          content: 'missed',
          created_at: at(5),
        },
        62,
      ),
    ];
    // Id 1 is in the history, so its edited copy wins. Id 2 is in neither the history nor the
    // arrivals and goes. Id 4 is in the arrivals and stays, sorted last at minute 9.
    const merged = mergeHistory(shown, history, new Set(['4']));
    expect(merged.map(m => [m.id, m.content, m.status])).toEqual([
      [1, 'edited', 'read'],
      [3, 'missed', 'sent'],
      [4, 'just arrived', undefined],
    ]);
  });
});
