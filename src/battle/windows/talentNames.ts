/**
 * The team page's 32 entries: talents 23–46 from the talent table, then cultivation tracks
 * 0–7 from the cultivation table, each with the index of its level in a side's list.
 */
import { tianfu, xieliansj } from "../../roster/talents/talentTable";

export function teamSlot(k: number): { name: string; levelIndex: number } {
  if (k < 24) return { name: tianfu(23 + k)?.name ?? "", levelIndex: 23 + k };
  return { name: xieliansj(k - 24)?.name ?? "", levelIndex: 70 + (k - 24) };
}
