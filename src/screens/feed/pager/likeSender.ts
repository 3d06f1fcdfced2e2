/*
 * The pager's like sends: one per post, 1,000 ms after the post's last tap,
 * with the state of that tap. A reply is passed on only when it answers the
 * post's latest send, so an older reply never overwrites a newer tap.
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
  /** Sends every waiting state now (leaving the screen). */
  flush(): void;
  /** Drops waiting sends and ignores replies still to come. */
  dispose(): void;
  isPending(postId: string): boolean;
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
  let disposed = false;

  const fire = (postId: string, isLiked: boolean) => {
    waiting.delete(postId);
    const number = (latest.get(postId) ?? 0) + 1;
    latest.set(postId, number);
    const answer = (outcome: LikeOutcome<R>) => {
      if (!disposed && latest.get(postId) === number && !waiting.has(postId)) {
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
      const pending = waiting.get(postId);
      if (pending) {
        clearTimeout(pending.timer);
      }
      const timer = setTimeout(() => fire(postId, isLiked), delayMs);
      waiting.set(postId, { timer, isLiked });
    },
    flush() {
      for (const [postId, { timer, isLiked }] of [...waiting]) {
        clearTimeout(timer);
        fire(postId, isLiked);
      }
    },
    dispose() {
      disposed = true;
      waiting.forEach(({ timer }) => clearTimeout(timer));
      waiting.clear();
    },
    isPending: postId => waiting.has(postId),
  };
}
