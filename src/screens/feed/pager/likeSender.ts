/*
 * The pager's like sends: one per post, 1,000 ms after the post's last tap,
 * with the state of that tap. A reply is passed on only when it answers the
 * post's latest send, so an older reply never overwrites a newer tap. The
 * injected `send` keeps a post's requests in order (see likeQueue).
 */

export type LikeOutcome<R> =
  | { ok: true; reply: R }
  | { ok: false; error: unknown };

export interface LikeSenderOptions<R> {
  send: (postId: string, isLiked: boolean) => Promise<R>;
  delayMs: number;
  /** Called for the outcome of a post's latest send only. */
  onOutcome?: (
    postId: string,
    isLiked: boolean,
    outcome: LikeOutcome<R>,
  ) => void;
}

export interface LikeSender {
  /** Schedules the post's state, replacing a send still waiting. */
  tap(postId: string, isLiked: boolean): void;
  /**
   * Leaving the screen: every waiting state is sent now and later taps are
   * ignored, while the answers of the sends made still reach `onOutcome`
   * (what is kept on the device must follow them).
   */
  close(): void;
  /** A send of the post waits for its time or for its answer. */
  isBusy(postId: string): boolean;
}

export function createLikeSender<R>({
  send,
  delayMs,
  onOutcome,
}: LikeSenderOptions<R>): LikeSender {
  const waiting = new Map<
    string,
    { timer: ReturnType<typeof setTimeout>; isLiked: boolean }
  >();
  const latest = new Map<string, number>();
  const inFlight = new Map<string, number>();
  let closed = false;

  const fire = (postId: string, isLiked: boolean) => {
    waiting.delete(postId);
    const number = (latest.get(postId) ?? 0) + 1;
    latest.set(postId, number);
    inFlight.set(postId, (inFlight.get(postId) ?? 0) + 1);
    const answer = (outcome: LikeOutcome<R>) => {
      const left = (inFlight.get(postId) ?? 1) - 1;
      if (left > 0) {
        inFlight.set(postId, left);
      } else {
        inFlight.delete(postId);
      }
      if (latest.get(postId) === number && !waiting.has(postId)) {
        onOutcome?.(postId, isLiked, outcome);
      }
    };
    send(postId, isLiked).then(
      reply => answer({ ok: true, reply }),
      error => answer({ ok: false, error }),
    );
  };

  return {
    tap(postId, isLiked) {
      if (closed) {
        return;
      }
      const pending = waiting.get(postId);
      if (pending) {
        clearTimeout(pending.timer);
      }
      const timer = setTimeout(() => fire(postId, isLiked), delayMs);
      waiting.set(postId, { timer, isLiked });
    },
    close() {
      closed = true;
      for (const [postId, { timer, isLiked }] of [...waiting]) {
        clearTimeout(timer);
        fire(postId, isLiked);
      }
    },
    isBusy: postId => waiting.has(postId) || inFlight.has(postId),
  };
}
