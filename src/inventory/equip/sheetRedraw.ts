import type { BattlerLike } from "../../shell/windows/gameDrawing";
import { sideViewSheet } from "../../shell/windows/sideViewSheets";

/**
 * Asks for the side-view sheets of `battlers` and calls `redraw` once (per
 * call) when a sheet that was still loading arrives, so that portrait cells
 * drawn too early appear.
 */
export function redrawWhenSheetsLoad(battlers: readonly BattlerLike[], redraw: () => void): void {
  let queued = false;
  for (const battler of battlers) {
    const sheet = sideViewSheet(battler.battlerName());
    if (sheet.isReady()) continue;
    sheet.addLoadListener(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        redraw();
      });
    });
  }
}
