import type { DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { isArmor, isWeapon } from "../../engine/game/objects/itemKinds";
import type { Game_General } from "../../game/Game_General";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import { type ShopRecords, changeText, comparedPiece, paramId, shopChange } from "./shopRules";

/** Rows of the deployed generals start at y 36, 2.4 lines apart. */
const FIRST_ROW_Y = 36;
const ROW_STEP = 86.4;
const PIECE_X = 90;
/** Room kept at the right of a row for the change. */
const CHANGE_WIDTH = 60;

interface FormationParty extends ShopRecords {
  _zhengfa?: { xuanding?: readonly unknown[]; zhengwei?: readonly (readonly unknown[] | null | undefined)[] };
}

/** The actor ids of the deployed formation's cells that hold one, in cell order. */
export function deployedIds(party: FormationParty | null): number[] {
  const formation = Number(party?._zhengfa?.xuanding?.[0] ?? 0);
  const cells = party?._zhengfa?.zhengwei?.[formation];
  if (!Array.isArray(cells)) return [];
  return cells.filter((id): id is number => typeof id === "number" && id > 0);
}

/**
 * The shop's comparison: the deployed generals by name and, for a weapon or
 * armour piece, what each of them would gain over the weakest piece he wears
 * of its type (a general who cannot wear it is drawn translucent, without a
 * change).
 */
export class Window_ShopStatus extends Window_Basegai {
  _item: DbRow | null = null;

  constructor(x: number, y: number, width: number, height: number) {
    super({ x, y, width, height });
    this.opacity = 0;
    this.refresh();
  }

  setItem(item: DbRow | null): void {
    this._item = item;
    this.refresh();
  }

  paramId(): number {
    return paramId(this._item);
  }

  protected party(): FormationParty | null {
    return ($game.party as unknown as FormationParty | null) ?? null;
  }

  refresh(): void {
    this.contents.clear();
    deployedIds(this.party()).forEach((id, k) => {
      const general = $game.actors?.actor(id) as unknown as Game_General | null;
      if (general) this.drawGeneral(general, 0, FIRST_ROW_Y + ROW_STEP * k);
    });
  }

  protected drawGeneral(general: Game_General, x: number, y: number): void {
    this.resetTextColor();
    this.drawActorName(general, x + 5, y, 168);
    this.resetFontSettings();
    const item = this._item;
    const party = this.party();
    if (!item || !party || !(isWeapon(item) || isArmor(item))) return;
    const wearable = general.canEquip(item);
    this.changePaintOpacity(wearable);
    const compared = comparedPiece(general, item, party);
    if (wearable) {
      const change = shopChange(item, compared, party);
      this.changeTextColor(this.paramchangeTextColor(change));
      this.drawText(changeText(change), x, y, this.contentsWidth() - 6 - x, "right");
    }
    if (compared) {
      const width = this.contentsWidth() - PIECE_X - CHANGE_WIDTH;
      this.drawItemName(compared as never, x + PIECE_X, y, width);
    }
    this.changePaintOpacity(true);
    this.resetTextColor();
  }
}
