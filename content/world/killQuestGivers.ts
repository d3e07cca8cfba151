/**
 * The people of 洛阳皇城 who send the player against the foes of the fields
 * for a side quest: won battles count the foes (step 0) and the giver pays
 * once the count is full (step 1). A repeated quest is emptied after its pay,
 * so that the next talk offers it again; the others are done for good.
 */
import { commands } from "../events/commands";
import { townsperson } from "../maps/make";
import type { MapEvent } from "../maps/types";

type Steps = ReturnType<typeof commands>;

export interface KillQuestGiver {
  /** The side quest the giver offers. */
  quest: number;
  name: string;
  sheet: string;
  index: number;
  x: number;
  y: number;
  /** What the giver says when offering the quest, while the count runs, and when paying. */
  offer: readonly string[];
  counting: readonly string[];
  paying: readonly string[];
  /** What the giver of a quest that does not repeat says once it is done; absent for a repeated one. */
  done?: readonly string[];
}

/** The watch officer, on the square's east side. */
export const WATCH_OFFICER: KillQuestGiver = {
  quest: 2,
  name: "巡城校尉",
  sheet: "People1",
  index: 4,
  x: 22,
  y: 17,
  offer: ["城南田野的黄巾贼又来了，", "去打败二十个吧！"],
  counting: ["黄巾贼还没打够二十个呢。"],
  paying: ["二十个黄巾贼都被你打败了！", "这是赏钱。想再来就找我。"],
};

/** The three who count the fields' other foes, at the north end of the square. */
export const FIELD_FOE_GIVERS: readonly KillQuestGiver[] = [
  {
    quest: 7,
    name: "捕头",
    sheet: "People1",
    index: 4,
    x: 17,
    y: 13,
    offer: ["城南田野里山贼横行，", "商旅都不敢出城了。", "去打败五十个山贼吧！"],
    counting: ["山贼还没打够五十个呢。"],
    paying: ["五十个山贼都被你打败了！", "这是官府的赏钱。山贼再来，还请出手。"],
  },
  {
    quest: 12,
    name: "禁军统领",
    sheet: "Qun",
    index: 1,
    x: 22,
    y: 13,
    offer: ["黄巾力士力大无穷，", "常在城南田野出没。", "去打败五十个黄巾力士吧！"],
    counting: ["黄巾力士还没打够五十个呢。"],
    paying: ["五十个黄巾力士都被你打败了！", "这是朝廷的赏赐，收下吧。"],
    done: ["有你在，黄巾力士再也不敢靠近皇城了。"],
  },
  {
    quest: 14,
    name: "道士",
    sheet: "Qun",
    index: 3,
    x: 22,
    y: 15,
    offer: ["城南田野阴气沉沉，", "夜里常有恶鬼作祟。", "去驱逐五十个恶鬼吧！"],
    counting: ["恶鬼还没驱逐够五十个呢。"],
    paying: ["五十个恶鬼都被你驱散了！", "这是贫道的谢礼。恶鬼再来，还请出手。"],
  },
];

/**
 * The giver as a map event: pays and empties the quest once its count is
 * full, tells how things stand while it runs, and otherwise offers it.
 */
export function killQuestGiver(id: number, giver: KillQuestGiver): MapEvent {
  const q = giver.quest;
  const e = townsperson(id, giver.name, giver.x, giver.y, giver.sheet, giver.index);
  const done = giver.done;
  const pay = done
    ? [`zxrwzr2(2, ${q}, 1, 0, 2);`]
    : [`zxrwzr2(2, ${q}, 1, 0, 2);`, `zxrwzr2("cz", ${q}, 0);`];
  const running = (list: Steps): Steps =>
    list.ifScript(
      `zxrwzr2_pd("wc", ${q}, 0)`,
      (b) => b.text(giver.name, [...giver.paying]).script(...pay),
      (b) =>
        b.ifScript(
          `zxrwzr2_pd("lq", ${q}, 0)`,
          (c) => c.text(giver.name, [...giver.counting]),
          (c) => c.text(giver.name, [...giver.offer]).script(`zxrwzr2(1, ${q}, 0, 0, 1);`),
        ),
    );
  const list = done
    ? commands().ifScript(
        `zxrwzr2_pd("wc", ${q}, 1)`,
        (b) => b.text(giver.name, [...done]),
        (b) => running(b),
      )
    : running(commands());
  e.pages[0]!.list = list.build();
  return e;
}
