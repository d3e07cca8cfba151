/**
 * The talents screen's four page buttons (overview, achievements, talents,
 * cultivation). Every frame they hand the highlighted page to the list, so
 * moving over them shows each page at once.
 */
import { BUTTON_MENU_RECT, Window_PictureButtonMenu } from "../../shell/widgets/Window_PictureButtonMenu";
import { bondPicture } from "../bonds/bondPictures";
import { PAGE_LABELS } from "./talentTexts";
import type { Window_SkillListgai } from "./Window_SkillListgai";

export class Window_jnztxzck extends Window_PictureButtonMenu {
  _lbcks: Window_SkillListgai | null = null;

  constructor() {
    super(PAGE_LABELS, bondPicture("jnjm_an"), BUTTON_MENU_RECT);
    this.refresh();
    this.select(0);
  }

  setSkillWindow(list: Window_SkillListgai): void {
    this._lbcks = list;
  }

  override update(): void {
    super.update();
    this._lbcks?.setxz(Math.max(0, this.index()));
  }
}
