import { platform } from "../platform/current";

/**
 * Retries of a file request that met a network error.
 *
 * A retry waits a number of frames (so a short outage can pass) and then runs
 * the request again; after `maxRetries` retries the failure is final and goes
 * to the caller's failure handler, which records it so that boot can show it:
 * the game never waits for a file for ever.
 */
export class ResourceHandler {
  /** Retries after the first failure before it counts as final. */
  static maxRetries = 3;
  /** Frames (1/60 s) waited before each retry. */
  static retryDelayFrames = 30;

  /**
   * A failure handler for one file. Call the returned function each time the
   * request for `url` fails with a network error: the first `maxRetries` calls
   * schedule `retry` after a delay, the next one calls `onFail` (once).
   * `url` names the file in console lines.
   */
  static createLoader(url: string, retry: () => void, onFail: () => void): () => void {
    let retries = 0;
    let failed = false;
    return () => {
      if (failed) return;
      if (retries >= ResourceHandler.maxRetries) {
        failed = true;
        onFail();
        return;
      }
      retries++;
      platform().console.warn(`Retrying ${url} (${retries} of ${ResourceHandler.maxRetries})`);
      waitFrames(ResourceHandler.retryDelayFrames, retry);
    };
  }
}

/** Runs `callback` after `frames` screen refreshes (at least one). */
export function waitFrames(frames: number, callback: () => void): void {
  let left = Math.max(1, Math.floor(frames));
  const tick = () => {
    left--;
    if (left <= 0) callback();
    else platform().requestFrame(tick);
  };
  platform().requestFrame(tick);
}
