/**
 * The general row of the generals lists (roster grid, deputy line-up, bond
 * list, formation picker, equipment list): the first cell of his side-view
 * sheet, his status icons packed left to right, and under them his name in
 * his quality colour, lettered over the icons' lower edge. Which icons a list
 * shows, and where the parts stand in its cells, is the list's to say.
 */
import { $game } from "../../engine/game/globals";
import {
  ALL_STATUS_ICONS,
  type FormationRecord,
  type FormationScope,
  type StatusGeneral,
  type StatusIcon,
  statusIcons,
} from "../../state/generals/statusIcons";
import type { BattlerLike } from "../windows/gameDrawing";

/** Where the parts of a row stand, from the row's top-left corner. */
export interface GeneralRowLayout {
  faceX: number;
  faceY: number;
  nameX: number;
  nameY: number;
  nameWidth: number;
  iconX: number;
  iconY: number;
  /** Pixels from one icon to the next. */
  iconStep: number;
}

/** The lists of the roster, deputy and formation screens: portrait at (0, 5), name at (60, 33), icons from (60, 10). */
export const GENERAL_ROW: Readonly<GeneralRowLayout> = {
  faceX: 0,
  faceY: 5,
  nameX: 60,
  nameY: 33,
  nameWidth: 180,
  iconX: 60,
  iconY: 10,
  iconStep: 24,
};

/** What the row draws with: a window of the game (`Window_Basegai`, `Window_Selectablegai`, ...). */
export interface GeneralRowWindow {
  drawFacezdt(battler: BattlerLike, x: number, y: number, column?: number, row?: number): void;
  drawActorName(battler: BattlerLike, x: number, y: number, width?: number): void;
  drawIcon(iconIndex: number, x: number, y: number): void;
}

/** A general as the row draws and judges him. */
export type RowGeneral = BattlerLike & StatusGeneral;

/**
 * Draws one general's row at (x, y): the side-view cell (0, 0), the given
 * icons, the k-th at iconX + iconStep × k, then the name in his quality
 * colour (the window is left at the name font's 18 px). The icons' lower edge
 * reaches into the name's line, so the name is lettered last: its glyphs stay
 * whole over the icons, however long the name.
 */
export function drawGeneralRow(
  win: GeneralRowWindow,
  general: RowGeneral,
  x: number,
  y: number,
  icons: readonly number[],
  layout: Readonly<GeneralRowLayout> = GENERAL_ROW,
): void {
  win.drawFacezdt(general, x + layout.faceX, y + layout.faceY, 0, 0);
  icons.forEach((icon, k) => {
    win.drawIcon(icon, x + layout.iconX + layout.iconStep * k, y + layout.iconY);
  });
  win.drawActorName(general, x + layout.nameX, y + layout.nameY, layout.nameWidth);
}

/** The running party as the icons read it. */
interface IconParty {
  _zhengfa?: FormationRecord;
  members(): StatusGeneral[];
}

/**
 * The general's icons of `wanted` against the running party: its formation
 * record, and its members' deputy slots for 170 (unless `hosts` are given).
 */
export function partyStatusIcons(
  general: StatusGeneral,
  wanted: readonly StatusIcon[] = ALL_STATUS_ICONS,
  formation: FormationScope = "any",
  hosts?: readonly StatusGeneral[],
): StatusIcon[] {
  const party = $game.party as unknown as IconParty | null;
  return statusIcons(
    general,
    { zhengfa: party?._zhengfa, hosts: hosts ?? party?.members() ?? [], formation },
    wanted,
  );
}
