/**
 * The figures `npm run bench` prints, in order. A new hot path adds its own
 * module in this folder and one entry here.
 */
import type { Figure } from "../figure";
import { battleCore } from "./battleCore";
import { battleRewards } from "./battleRewards";
import { bondValues } from "./bondValues";
import { challengeFight } from "./challengeFight";
import { battleSceneFrame } from "./battleSceneFrame";
import { browserMapFrame } from "./browserMapFrame";
import { dataLoading } from "./dataLoading";
import { lateGameSaves } from "./lateGameSaves";
import { mapFrame } from "./mapFrameFigure";
import { mapScreenFrame } from "./mapScreenFrame";
import { equipCandidateMove, shopSellList } from "./equipScreen";
import { generalsScreen } from "./generalsScreen";
import { itemScreen } from "./itemScreen";
import { saving } from "./saving";
import { questLogFrame } from "./questLogFrame";
import { questStepCount } from "./questStepCount";
import { squadValues } from "./squadValues";
import { startup } from "./startupFigure";
import { hubFrame, worldMapFrame } from "./worldScreens";

/**
 * Importing a module here only builds its figure object; the measuring happens when `run` is
 * called. `startup.run` is async while the other ones visible here return their lines directly, so
 * a caller has to await the result. `mapFrame` is taken from mapFrameFigure, because mapFrame.ts
 * exports the measurement and not a `Figure`. `mapFrame`, `mapScreenFrame` and `saving` each
 * install their own platform and start a new game in shared engine state.
 */
export const FIGURES: readonly Figure[] = [
  dataLoading,
  mapFrame,
  mapScreenFrame,
  saving,
  lateGameSaves,
  battleRewards,
  startup,
  browserMapFrame,
  battleCore,
  squadValues,
  bondValues,
  generalsScreen,
  itemScreen,
  equipCandidateMove,
  shopSellList,
  hubFrame,
  worldMapFrame,
  battleSceneFrame,
  challengeFight,
  questLogFrame,
  questStepCount,
];
