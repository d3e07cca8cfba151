import type { BattlerLike } from "../../engine/battle/battleTypes";
import { Window_BattleLog } from "../../engine/battle/Window_BattleLog";
import type { DbRow } from "../../engine/data/database";
import { rt } from "../../state/runtime";
import { playbackSpeed } from "../scene/displaySettings";
import { ACTION_CLOSE, ACTION_JOIN } from "./battleTexts";

/** Line A of an action: the same form for a skill and an item. */
export function actionLine(subjectName: string, itemName: string): string {
  return `\\c[1]【${subjectName}${ACTION_JOIN}${itemName}${ACTION_CLOSE}`;
}

/**
 * The battle log window: every line it would show is appended to `LT_ZD` and nothing is
 * drawn; it stays the queue that paces the playback, run as many times a frame as the
 * playback speed.
 */
export class Window_BattleLoggai extends Window_BattleLog {
  /** Appends the line to `LT_ZD`; no drawing, no wait. */
  override addText(text: string): void {
    if (!Array.isArray(rt.LT_ZD)) rt.LT_ZD = [];
    rt.LT_ZD.push(text);
  }

  override refresh(): void {
    this.contents.clear();
  }

  override displayAction(subject: BattlerLike, item: DbRow): void {
    this.push("addText", actionLine(subject.name(), String(item.name ?? "")));
  }

  /** The engine's frame step runs the queue once; at speed s it runs s − 1 more times first. */
  override update(): void {
    for (let i = 1; i < playbackSpeed(); i++) {
      if (!this.updateWait()) this.callNextMethod();
    }
    super.update();
  }
}
