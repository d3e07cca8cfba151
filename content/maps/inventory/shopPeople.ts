/**
 * The people who trade arms and treasures and the painter: the armoury and
 * the treasure dealer of the imperial city (map 319), and the painter on the
 * town square whose portraits open the status screen.
 */
import { ACCESSORY_IDS } from "../../database/inventory/accessories";
import { tierPieceId } from "../../database/state/tierPieces";
import { commands } from "../../events/commands";
import { townsperson } from "../make";
import type { MapEvent } from "../types";

/** Tier pieces by kind and tier, as goods of the shop call (kind 1 weapons, 2 armour). */
type Good = { kind: 0 | 1 | 2; id: number };

function tierGoods(kind: 1 | 2, endings: readonly string[], tiers: readonly number[]): Good[] {
  return endings.flatMap((ending) => tiers.map((t) => ({ kind, id: tierPieceId(ending, t) })));
}

/** The armoury's goods: tier arms, accessories and the exclusive broadsword 370. */
export const ARMOURY_GOODS: readonly Good[] = [
  ...tierGoods(1, ["刀", "枪", "剑", "扇"], [1, 2, 3]),
  ...tierGoods(2, ["盾", "盔", "铠", "护手", "鞋"], [1, 2]),
  ...ACCESSORY_IDS.map((id): Good => ({ kind: 2, id })),
  { kind: 1, id: 370 },
];

/** The treasure dealer's goods: strengthening stones, the common material, special items and scrolls. */
export const TREASURE_GOODS: readonly Good[] = [
  ...[200, 201, 202, 203, 204, 239, 150, 151, 152, 153, 154, 155, 251, 252, 253, 254].map(
    (id): Good => ({ kind: 0, id }),
  ),
];

export function armoury(id: number, x: number, y: number): MapEvent {
  const e = townsperson(id, "军械商", x, y, "People1", 4);
  e.pages[0]!.image.direction = 6;
  e.pages[0]!.list = commands()
    .text("军械商", ["上好的兵甲，将军请挑选。"])
    .shop(ARMOURY_GOODS.map((g) => ({ ...g })))
    .build();
  return e;
}

export function treasureDealer(id: number, x: number, y: number): MapEvent {
  const e = townsperson(id, "珍宝商", x, y, "People1", 1);
  e.pages[0]!.image.direction = 4;
  e.pages[0]!.list = commands()
    .text("珍宝商", ["奇珍异宝，皇城独有！"])
    .shop(TREASURE_GOODS.map((g) => ({ ...g })))
    .build();
  return e;
}

/** The script of the painter: the status screen over the map's picture. */
export const PAINTER_SCRIPT =
  'SceneManager.snapForBackground(); SceneManager.push(sceneRegistry.get("Scene_Status"));';

export function painter(id: number, x: number, y: number): MapEvent {
  const e = townsperson(id, "画师", x, y, "People1", 5);
  e.pages[0]!.image.direction = 4;
  e.pages[0]!.list = commands()
    .text("画师", ["在下为诸位将军画像，", "请看看画得可像？"])
    .script(PAINTER_SCRIPT)
    .build();
  return e;
}
