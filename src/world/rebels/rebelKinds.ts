/**
 * The kinds of rebel armies: 1000 the system's own rebels, 0 to 9 the top
 * ten, any other value ordinary rebels. Difficulties 1 to 5 by name.
 */
import { SYSTEM_REBEL_KIND } from "../../shell/map/mapNotices";

export { DIFFICULTY_NAMES } from "../../shell/map/mapNotices";
export { SYSTEM_REBEL_KIND };

/** The top ten: kinds 0 to 9. */
export function isTopTenKind(kind: number): boolean {
  return Number.isInteger(kind) && kind >= 0 && kind <= 9;
}

/** Switch 200 + k is on while rebels hold place k. */
export const REBEL_SWITCH_BASE = 200;
