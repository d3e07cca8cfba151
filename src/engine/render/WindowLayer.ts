import { Container } from "./Container";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "./screen";

/**
 * The layer that holds a screen's windows, covering the whole screen from its origin.
 *
 * Children are drawn in order, and each visible window hides what the children beneath it drew
 * inside its frame, even where the window itself is transparent: a later window masks earlier
 * ones. The renderer draws the layer on a surface of its own to do this.
 */
export class WindowLayer extends Container {
  width: number;
  height: number;

  constructor(width = SCREEN_WIDTH, height = SCREEN_HEIGHT) {
    super();
    this.width = width;
    this.height = height;
  }
}
