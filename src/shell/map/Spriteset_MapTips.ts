import { Spriteset_Map } from "../../engine/scenes/map/Spriteset_Map";
import type { Pelk_PCTip } from "../tips/Pelk_PCTip";
import { updatePcTips } from "../tips/tipLayer";

/** The map's sprite layer with the gain tips on top: they live and end with it. */
export class Spriteset_MapTips extends Spriteset_Map {
  /** The tips shown, in the order they were made. */
  readonly _pcTips: Pelk_PCTip[] = [];

  /** How many gain tips are on the screen now. */
  tipsInFlight(): number {
    return this._pcTips.length;
  }

  override update(): void {
    super.update();
    updatePcTips(this, this._pcTips);
  }
}
