import { Window_Help } from "../../engine/ui/Window_Help";

/**
 * The battle's help window: always shown at the top of the screen, but its frame and back
 * appear only while it holds a text, so that an empty help line leaves the top bar clear.
 */
export class Window_Helpzd extends Window_Help {
  override update(): void {
    super.update();
    this.opacity = this.text() === "" ? 0 : 255;
  }
}
