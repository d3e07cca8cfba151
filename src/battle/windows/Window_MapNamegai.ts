import { Window_MapName } from "../../engine/ui/message/Window_MapName";

/** The map-name banner: opened on each arrival as the engine does it, but it draws nothing. */
export class Window_MapNamegai extends Window_MapName {
  override refresh(): void {
    this.contents.clear();
  }
}
