/**
 * The action menu for the chosen general: details, then join and leave (lists
 * 0 to 5) or recruit and release (the captives). A command the roster rule
 * refuses is drawn dimmed; confirming it plays the buzzer and, where the rule
 * has words for it, shows them in the notice bar until the cursor moves.
 */
import { rosterPicture } from "../rosterPictures";
import { Window_PictureButtonMenu } from "../../shell/widgets/Window_PictureButtonMenu";
import { bzckOf } from "../../shell/windows/secondHelp";
import { liveRosterWorld } from "../roster/liveRosterWorld";
import {
  CAPTIVES_LIST,
  commandVerdict,
  type CommandVerdict,
  type RosterCommand,
} from "../roster/rosterRules";
import { ACTION_LABELS, CAPTIVE_ACTION_LABELS } from "./generalsTexts";

export class Window_wjdxck extends Window_PictureButtonMenu {
  _stypeId = -1;
  /** The chosen general's id. */
  _actor: number | null = null;

  constructor() {
    super(ACTION_LABELS, rosterPicture("zhenxing_an"));
    this.setStypeId(0);
  }

  /** Takes list n's commands; redraws only when n differs. */
  setStypeId(n: number): void {
    if (n === this._stypeId) return;
    this._stypeId = n;
    this._labels = [...(n === CAPTIVES_LIST ? CAPTIVE_ACTION_LABELS : ACTION_LABELS)];
    this.refresh();
  }

  setactor(id: number | null): void {
    this._actor = id;
  }

  /** The roster rule's verdict on command `index` for the chosen general and the shown list. */
  verdict(index: number): CommandVerdict {
    return commandVerdict(liveRosterWorld(), this._stypeId, index as RosterCommand, this._actor);
  }

  override isItemEnabled(index: number): boolean {
    return this.verdict(index).enabled;
  }

  override processOk(): void {
    const verdict = this.verdict(this.index());
    if (verdict.enabled) {
      super.processOk();
      return;
    }
    this.playBuzzerSound();
    if (verdict.notice) bzckOf(this)?.settext(verdict.notice);
  }
}
