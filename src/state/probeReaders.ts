/** What the browser tests may read of the game state: plain copies, never the live records. */
import { rt } from "./runtime";

export const stateProbeReaders = {
  /** The world log's lines, oldest first. */
  worldLog: (): string[] => (rt.LT_LT ?? []).map((entry) => entry.text),
};
