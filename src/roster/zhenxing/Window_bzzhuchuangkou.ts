/** The formation screen's main menu: formations, positions, stratagem, generals, deputies. */
import { Window_PictureButtonMenu } from "../../shell/widgets/Window_PictureButtonMenu";
import { rosterPicture } from "../rosterPictures";
import { MAIN_MENU_LABELS } from "./formationTexts";

export class Window_bzzhuchuangkou extends Window_PictureButtonMenu {
  constructor() {
    super(MAIN_MENU_LABELS, rosterPicture("zhenxing_an"));
  }
}
