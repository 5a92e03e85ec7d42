/*
 * Stands in for the collector in tests: each post is recorded, then settled according to the
 * current mode, or left pending under 'hold' until the test calls `release` or `fail` on its
 * record.
 */
import { ResponseError } from '@/http/responseError';
import type { AnalyticsHttpClient } from '../client/types';
import type { AnalyticsBatchBody } from '../types';

export type PostMode = 'ok' | 'fail' | 'unauthorized' | 'hold';

export type RecordedPost = {
  body: AnalyticsBatchBody;
  options: unknown;
  /** For held posts: answer now. */
  release(): void;
  fail(): void;
};

/** A collector client whose answers the test decides, recording every post. */
export function createControlledClient(initial: PostMode = 'ok') {
  let mode: PostMode = initial;
  const posts: RecordedPost[] = [];
  const client: AnalyticsHttpClient = {
    post(_address, body, options) {
      return new Promise((resolve, reject) => {
        const failWith = (status: number) => reject(new ResponseError({ status, error: 'x' }));
        // Recorded before it is settled, so failed posts show up in `posts` too. A promise settles
        // once, so `release` and `fail` have no effect on a post the mode has already answered.
        posts.push({
          body: body as AnalyticsBatchBody,
          options,
          release: () => resolve({}),
          fail: () => failWith(503),
        });
        if (mode === 'ok') resolve({});
        if (mode === 'fail') failWith(503);
        if (mode === 'unauthorized') failWith(401);
      });
    },
  };
  return {
    client,
    posts,
    setMode: (next: PostMode) => {
      // Affects later posts only; one already held stays pending.
      mode = next;
    },
    /** Event lists of every post, in order. */
    sentBatches: () => posts.map((post) => post.body.events),
  };
}
