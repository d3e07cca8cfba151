/** The deploy/upgrade menu, shown over the main menu for the highlighted formation. */
import { shellPicture } from "../../shell/scenes/shellPictures";
import { Window_PictureButtonMenu } from "../../shell/widgets/Window_PictureButtonMenu";
import { DEPLOY_MENU_LABELS } from "./formationTexts";

export class Window_bzsjck extends Window_PictureButtonMenu {
  constructor() {
    super(DEPLOY_MENU_LABELS, shellPicture("zlbj"));
  }
}
