/**
 * The map sprite layer's tip step, after the layer's own update (which
 * updates the tips): at most one queued record becomes a tip per frame, tips
 * that are done are taken away, and the tips still standing are stacked down
 * from above the middle of the screen. Tips that are leaving are not moved,
 * so the others close up at once.
 */
import { Graphics } from "../../engine/core/Graphics";
import type { Container } from "../../engine/render/Container";
import { Pelk_PCTip } from "./Pelk_PCTip";
import { pcTipQueue } from "./pcTipQueue";

/** Space between stacked tips. */
export const TIP_SPACING = 4;
/** The stack stands this far above the middle of the screen, and never above this top. */
export const STACK_RAISE = 80;
export const STACK_MIN_TOP = 8;

export function updatePcTips(layer: Container, shown: Pelk_PCTip[]): void {
  const record = pcTipQueue().shift();
  if (record) {
    const tip = new Pelk_PCTip(record.item, record.num, record.mc);
    shown.push(tip);
    layer.addChild(tip);
  }
  if (shown.length === 0) return;
  for (let i = shown.length - 1; i >= 0; i--) {
    const tip = shown[i]!;
    if (!tip._canRemove) continue;
    layer.removeChild(tip);
    shown.splice(i, 1);
  }
  refreshPlace(shown);
}

/** Stacks the standing tips in list order from max((H − total) / 2 − 80, 8). */
export function refreshPlace(shown: readonly Pelk_PCTip[]): void {
  const standing = shown.filter((tip) => tip.isShow());
  const total = standing.reduce((sum, tip) => sum + tip._height + TIP_SPACING, 0);
  let y = Math.max((Graphics.height - total) / 2 - STACK_RAISE, STACK_MIN_TOP);
  for (const tip of standing) {
    tip.y = y;
    y += tip._height + TIP_SPACING;
  }
}
