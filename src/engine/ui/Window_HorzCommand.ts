import type { TextAlign } from "../render/Bitmap";
import { Window_Command } from "./Window_Command";

/** A command list laid out in one row of `maxCols()` columns (4 unless a subclass says otherwise). */
export class Window_HorzCommand extends Window_Command {
  override numVisibleRows(): number {
    return 1;
  }

  override maxCols(): number {
    return 4;
  }

  override itemTextAlign(): TextAlign {
    return "center";
  }
}
