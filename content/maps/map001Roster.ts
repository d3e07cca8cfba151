/**
 * The three townsfolk of Luoyang who fill the roster: the recruiter files a
 * dozen faction generals into the faction lists, the jailer brings in three
 * captives (one of them a sworn ally of the first faction), and the drill
 * instructor hands out experience and two formation stratagems. Each speaks
 * once and then only has words.
 */
import { commands } from "../events/commands";
import { conditions, eventPage, pageImage, townsperson } from "./make";
import type { MapEvent } from "./types";

/** The generals the recruiter files: bonds of the coming screens reach these. */
export const RECRUITED_GENERALS: readonly number[] = [31, 32, 33, 34, 35, 36, 37, 61, 62, 63, 94, 122];
/** The generals the jailer captures: 5 is a story general, 64 and 92 faction generals. */
export const JAILED_GENERALS: readonly number[] = [5, 64, 92];
/** The instructor's experience: at level 1 or 2 it leaves at least 190 in the store after the level-ups. */
export const DRILL_EXPERIENCE = 2000;
/** The stratagems he teaches: 3 twice (so it rises to level 2), 5 once. */
export const DRILL_STRATAGEMS: readonly number[] = [3, 3, 5];

/** Where the three stand, in a row south of the square; the player talks to each from the tile above. */
export const ROSTER_TOWNSFOLK = {
  recruiter: { x: 17, y: 14 },
  jailer: { x: 18, y: 14 },
  instructor: { x: 19, y: 14 },
} as const;

function onceThen(e: MapEvent, sheet: string, index: number, name: string, after: string[]): MapEvent {
  e.pages.push(
    eventPage({
      conditions: conditions({ selfSwitchValid: true, selfSwitchCh: "A" }),
      image: pageImage({ characterName: sheet, characterIndex: index }),
      list: commands().text(name, after).build(),
    }),
  );
  return e;
}

export function recruiter(id: number): MapEvent {
  const { x, y } = ROSTER_TOWNSFOLK.recruiter;
  const e = townsperson(id, "募兵官", x, y, "People1", 3);
  e.pages[0]!.image.direction = 8;
  e.pages[0]!.list = commands()
    .text("募兵官", ["各路豪杰听闻阁下威名，", "纷纷前来投效！"])
    .script(RECRUITED_GENERALS.map((g) => `jqrd(${g});`).join(" "))
    .text("募兵官", ["他们已在各营待命，", "按W键打开武将名册即可调遣。"])
    .selfSwitch("A", true)
    .build();
  return onceThen(e, "People1", 3, "募兵官", ["各营将士都已登记在册了。"]);
}

export function jailer(id: number): MapEvent {
  const { x, y } = ROSTER_TOWNSFOLK.jailer;
  const e = townsperson(id, "狱卒", x, y, "People1", 4);
  e.pages[0]!.image.direction = 8;
  e.pages[0]!.list = commands()
    .text("狱卒", ["昨夜擒获了几名敌将，", "这就押入俘虏营，听候发落。"])
    .script(
      `for (const g of [${JAILED_GENERALS.join(", ")}]) {`,
      "  const base = $gameActors.actor(g)._cczz.slice(5, 10);",
      "  fulu(g, base.concat(base));",
      "}",
    )
    .text("狱卒", ["招降或是释放，", "都在武将名册的俘虏一栏。"])
    .selfSwitch("A", true)
    .build();
  return onceThen(e, "People1", 4, "狱卒", ["俘虏营里的人都看得紧紧的。"]);
}

export function drillInstructor(id: number): MapEvent {
  const { x, y } = ROSTER_TOWNSFOLK.instructor;
  const e = townsperson(id, "教头", x, y, "People1", 1);
  e.pages[0]!.image.direction = 8;
  e.pages[0]!.list = commands()
    .text("教头", ["来，随我操练一番！", "再传你几道阵法。"])
    .script(`zjjy(${DRILL_EXPERIENCE});`, ...DRILL_STRATAGEMS.map((s) => `zjzf(${s});`))
    .text("教头", ["按T键打开阵型，", "可以升级阵型、选择阵技。"])
    .selfSwitch("A", true)
    .build();
  return onceThen(e, "People1", 1, "教头", ["勤加操练，切莫懈怠。"]);
}
