/**
 * The people of the town square who stock the bag: the fortune-teller's
 * runes, the drill instructor's sparring (which leaves wounds for a medicine
 * to heal) and the sundries dealer who sells the bag's special goods.
 */
import { commands } from "../../events/commands";
import { conditions, eventPage, pageImage, townsperson } from "../make";
import type { MapEvent } from "../types";

/** The runes the fortune-teller gives once: base runes, and two of one rune. */
export const FORTUNE_RUNES = { base: 20, rune: 7, runeCount: 2 } as const;
/** The quality-0 strengthening material the quartermaster adds, and how many. */
export const QUARTERMASTER_MATERIAL = { id: 239, count: 5 } as const;
/** The part of every deployed general's HP the sparring takes; nobody drops below 1. */
export const SPARRING_SHARE = 0.4;
/** The medicines the instructor hands out after the sparring. */
export const SPARRING_MEDICINE = { id: 1, count: 3 } as const;

/** The script line that gives the quartermaster's material. */
export function quartermasterMaterialScript(): string {
  const { id, count } = QUARTERMASTER_MATERIAL;
  return `$gameParty.gainItemgai($dataItems[${id}], ${count});`;
}

export function fortuneTeller(id: number, x: number, y: number): MapEvent {
  const { base, rune, runeCount } = FORTUNE_RUNES;
  const e = townsperson(id, "算命先生", x, y, "People1", 3);
  e.pages[0]!.image.direction = 6;
  e.pages[0]!.list = commands()
    .text("算命先生", ["阁下面相不凡，将来必成大器。", "这几枚符文，就送与阁下防身吧。"])
    .script(`zjfw(0, ${base});`, `zjfw(${rune}, ${runeCount});`)
    .text("算命先生", ["符文碎片十枚可合成一枚符文，", "多余的符文也可分解成碎片。"])
    .selfSwitch("A", true)
    .build();
  e.pages.push(
    eventPage({
      conditions: conditions({ selfSwitchValid: true, selfSwitchCh: "A" }),
      image: pageImage({ characterName: "People1", characterIndex: 3, direction: 6 }),
      list: commands().text("算命先生", ["天机不可泄露，阁下请回吧。"]).build(),
    }),
  );
  return e;
}

export function drillInstructor(id: number, x: number, y: number): MapEvent {
  const { id: medicine, count } = SPARRING_MEDICINE;
  const e = townsperson(id, "教头", x, y, "Actor1", 5);
  e.pages[0]!.image.direction = 8;
  e.pages[0]!.list = commands()
    .text("教头", ["来得正好，陪我过几招！"])
    .script(
      "const zf = $gameParty._zhengfa;",
      "for (const id of zf.zhengwei[zf.xuanding[0]]) {",
      "  const general = id ? $gameActors.actor(id) : null;",
      `  if (general) general.setHp(Math.max(1, general.hp - Math.floor(general.mhp * ${SPARRING_SHARE})));`,
      "}",
      `$gameParty.gainItemgai($dataItems[${medicine}], ${count});`,
    )
    .text("教头", ["好身手！不过也挂了彩，", "这几包金创药拿去疗伤吧。"])
    .build();
  return e;
}

export function sundriesDealer(id: number, x: number, y: number): MapEvent {
  const e = townsperson(id, "杂货商", x, y, "People1", 1);
  e.pages[0]!.list = commands()
    .text("杂货商", ["稀罕货色，应有尽有！"])
    .shop(
      [150, 151, 152, 153, 154, 155, 156, 157, 158, 159, 160, 161, 239].map((good) => ({
        kind: 0,
        id: good,
      })),
    )
    .build();
  return e;
}
