/**
 * The sample game's content for the quests, the squad challenge and the
 * quiz: their items, the enemies and troops they are fought with, and the
 * people of 洛阳皇城 (map 319) and of the fields south of town (map 2) who
 * give, follow and pay the quests, hand out challenge passes and set the quiz.
 */
import { iconOf } from "../art/icons";
import { enemy, item, troop } from "../database/make";
import { commands } from "../events/commands";
import { conditions, eventPage, mapEvent, pageImage } from "../maps/make";
import type { MapEvent } from "../maps/types";
import { FIELD_FOE_GIVERS, WATCH_OFFICER, killQuestGiver } from "./killQuestGivers";

type Steps = ReturnType<typeof commands>;
type Branch = (c: Steps) => unknown;

function goods(
  id: number,
  name: string,
  description: string,
  icon: Parameters<typeof iconOf>,
  price: number,
) {
  return item(id, {
    name,
    description,
    iconIndex: iconOf(...icon),
    price,
    scope: 0,
    occasion: 3,
    consumable: false,
  });
}

/** Quest rewards and the two rows the challenge's reward grid names for its equipment reward. */
export const QUEST_ITEMS = [
  goods(10, "翡翠", "通体碧绿的翡翠，价值连城。", ["gem", 3], 1500),
  goods(12, "传国玉玺碎片", "传说中玉玺的碎片。", ["seal", 2], 3000),
  goods(41, "铁匠的礼物", "铁匠亲手打造的小刀，可以卖钱。", ["gift", 4], 200),
  goods(182, "随机武器", "群英会奖励：一件随机品质的武器。", ["gift", 6], 0),
  goods(183, "随机防具", "群英会奖励：一件随机品质的防具。", ["gift", 8], 0),
];

/** The ghost of the fields (side quest 14 counts it). */
export const GHOST_ENEMY = 15;

/** The fields' foes three repeated side quests count: ghosts (side 14), bandits (side 7), strongmen (side 12). */
export const GHOST_TROOP = 4;
export const BANDIT_TROOP = 5;
export const STRONGMAN_TROOP = 6;

/** The ghosts of the fields: about as hard to beat as the strongmen. */
export const QUEST_ENEMIES = [
  enemy(GHOST_ENEMY, {
    name: "恶鬼",
    note: "<cz:90,50,85,60,34><sx:1><pz:1>",
    battlerName: "Raider",
    battlerNamess: "Enemy1_2",
    params: [500, 0, 24, 14, 14, 10, 18, 14],
    exp: 18,
    gold: 25,
  }),
];

const PLAIN_SIDE = { zwxd: 1, zwlv: 1, zjxd: 0, stratagemLv: 0 };

export const QUEST_TROOPS = [
  troop(3, {
    name: "黄蜂×3",
    members: [
      { enemyId: 3, x: 300, y: 420, hidden: false },
      { enemyId: 3, x: 200, y: 340, hidden: false },
      { enemyId: 3, x: 200, y: 500, hidden: false },
    ],
  }),
  troop(GHOST_TROOP, {
    name: "恶鬼×2",
    battle: { ...PLAIN_SIDE },
    members: [
      { enemyId: GHOST_ENEMY, x: 300, y: 380, hidden: false },
      { enemyId: GHOST_ENEMY, x: 220, y: 460, hidden: false },
    ],
  }),
  troop(BANDIT_TROOP, {
    name: "山贼×3",
    battle: { ...PLAIN_SIDE },
    members: [
      { enemyId: 9, x: 300, y: 420, hidden: false },
      { enemyId: 9, x: 200, y: 340, hidden: false },
      { enemyId: 9, x: 200, y: 500, hidden: false },
    ],
  }),
  troop(STRONGMAN_TROOP, {
    name: "黄巾力士×2",
    battle: { zwxd: 4, zwlv: 1, zjxd: 0, stratagemLv: 0 },
    members: [
      { enemyId: 8, x: 300, y: 380, hidden: false },
      { enemyId: 8, x: 220, y: 460, hidden: false },
    ],
  }),
  // The challenge troop: the battle fields the squad of the record being fought in it.
  // The challenge troop 243 is the battle table's (content/database/troops.ts).
];

/** The first test that holds picks its branch; the last branch runs when none does. */
function whichever(c: Steps, cases: readonly [string, Branch][], otherwise: Branch): Steps {
  const [first, ...rest] = cases;
  if (!first) {
    otherwise(c);
    return c;
  }
  return c.ifScript(first[0], first[1], (inner) => whichever(inner, rest, otherwise));
}

const main = (kind: "lq" | "wc", step: number) => `zxrwzr_pd("${kind}", 0, ${step})`;
const side = (id: number, kind: "lq" | "wc", step: number) => `zxrwzr2_pd("${kind}", ${id}, ${step})`;
const touched = (line: "main" | "side", id: number) =>
  line === "main"
    ? `(zxrwzr_pd("lq", ${id}, 0) || zxrwzr_pd("wc", ${id}, 0))`
    : `(zxrwzr2_pd("lq", ${id}, 0) || zxrwzr2_pd("wc", ${id}, 0))`;

/** Finishes step `step` of main quest 0 with its notice and accepts the next. */
const nextMainStep = (step: number) => `zxrwzr(2, 0, ${step}, 0, 1); zxrwzr(1, 0, ${step + 1});`;

function person(
  id: number,
  name: string,
  x: number,
  y: number,
  sheet: string,
  index: number,
  list: Steps,
): MapEvent {
  return mapEvent(id, name, x, y, [
    eventPage({ image: pageImage({ characterName: sheet, characterIndex: index }), list: list.build() }),
  ]);
}

function openScreen(name: string): string {
  return `SceneManager.snapForBackground(); SceneManager.push(sceneRegistry.get("${name}"));`;
}

/** The elder of 洛阳皇城, who gives main quest 0 and sees it through. */
function elder(id: number, x: number, y: number): MapEvent {
  const c = commands();
  whichever(
    c,
    [
      [
        `!${touched("main", 0)}`,
        (b) =>
          b
            .text("老村长", ["年轻人，洛阳城外近来不太平。", "先来听我说几句话吧。"])
            .script("zxrwzr(1, 0, 0, 0, 1);"),
      ],
      [main("lq", 0), (b) => b.text("老村长", ["你先去城门找守卫问问吧。"]).script(nextMainStep(0))],
      [
        main("lq", 4),
        (b) => b.text("老村长", ["田野里果然出了乱子？", "那你去药铺找掌柜吧。"]).script(nextMainStep(4)),
      ],
      [
        main("lq", 7),
        (b) => b.text("老村长", ["草药收到了，多谢你。", "我还有几句话要对你说。"]).script(nextMainStep(7)),
      ],
      [
        main("lq", 8),
        (b) => b.text("老村长", ["乱世将至，好好磨炼自己吧！"]).script("zxrwzr(2, 0, 8, 0, 2);"),
      ],
    ],
    (b) => b.text("老村长", ["去吧，年轻人，天下等着你。"]),
  );
  return person(id, "老村长", x, y, "People1", 2, c);
}

/** The gate guard: steps 1 to 3 of main quest 0, and side quest 11 (the bandit chief of the fields). */
function gateGuard(id: number, x: number, y: number): MapEvent {
  const c = commands();
  whichever(
    c,
    [
      [
        main("lq", 1),
        (b) =>
          b
            .text("城门守卫", ["城外的消息？南边田野里有人看见了贼兵。", "你亲自去看一看吧。"])
            .script(nextMainStep(1), nextMainStep(2)),
      ],
      [
        `!${touched("side", 11)}`,
        (b) =>
          b
            .text("城门守卫", ["城南田野里有个山贼大当家。", "替我们除掉他吧！"])
            .script("zxrwzr2(1, 11, 0, 0, 1);"),
      ],
      [
        side(11, "lq", 1),
        (b) => b.text("城门守卫", ["大当家被你打败了？干得好！"]).script("zxrwzr2(2, 11, 1, 0, 2);"),
      ],
    ],
    (b) => b.text("城门守卫", ["城门重地，闲人勿近。"]),
  );
  return person(id, "城门守卫", x, y, "People1", 4, c);
}

/** The apothecary: steps 5 and 6 of main quest 0. */
function apothecary(id: number, x: number, y: number): MapEvent {
  const c = commands();
  whichever(
    c,
    [
      [
        main("lq", 5),
        (b) =>
          b.text("药铺掌柜", ["村长要的草药？我这就给你包好。"]).script(nextMainStep(5), nextMainStep(6)),
      ],
    ],
    (b) => b.text("药铺掌柜", ["本店药材齐全，童叟无欺。"]),
  );
  return person(id, "药铺掌柜", x, y, "People1", 6, c);
}

/** The courier gives side quest 6: a letter for the innkeeper. */
function courier(id: number, x: number, y: number): MapEvent {
  const c = commands();
  whichever(
    c,
    [
      [
        `!${touched("side", 6)}`,
        (b) =>
          b.text("驿卒", ["这封信是给酒馆老板的，", "能替我送过去吗？"]).script("zxrwzr2(1, 6, 0, 0, 1);"),
      ],
      [side(6, "lq", 0), (b) => b.text("驿卒", ["信就交给酒馆老板，他就在旁边。"])],
    ],
    (b) => b.text("驿卒", ["多谢你帮我送信！"]),
  );
  return person(id, "驿卒", x, y, "People1", 5, c);
}

/** The innkeeper takes the letter and pays for side quest 6. */
function innkeeper(id: number, x: number, y: number): MapEvent {
  const c = commands();
  whichever(
    c,
    [
      [
        side(6, "lq", 0),
        (b) =>
          b
            .text("酒馆老板", ["故人的来信！真是太感谢了。", "这点心意请收下。"])
            .script("zxrwzr2(2, 6, 0, 0, 2);"),
      ],
    ],
    (b) => b.text("酒馆老板", ["客官，里边请！"]),
  );
  return person(id, "酒馆老板", x, y, "People1", 0, c);
}

/** The beekeeper: side quest 9, whose stings come from the wasps of the fields. */
function beekeeper(id: number, x: number, y: number): MapEvent {
  const c = commands();
  whichever(
    c,
    [
      [
        `!${touched("side", 9)}`,
        (b) =>
          b
            .text("养蜂人", ["城南田野里来了一窝黄蜂，", "蜂巢就在田野里，帮帮我吧！"])
            .script("zxrwzr2(1, 9, 0, 0, 1);", "zxrwzr2(2, 9, 0);", "zxrwzr2(1, 9, 1);"),
      ],
      [
        side(9, "lq", 3),
        (b) => b.text("养蜂人", ["十根蜂针！黄蜂再也不敢来了。"]).script("zxrwzr2(2, 9, 3, 0, 2);"),
      ],
    ],
    (b) => b.text("养蜂人", ["蜂蜜要吗？"]),
  );
  return person(id, "养蜂人", x, y, "People1", 7, c);
}

/** The challenge envoy: three passes at the first meeting, then the squad challenge. */
function envoy(id: number, x: number, y: number): MapEvent {
  const image = pageImage({ characterName: "People1", characterIndex: 3 });
  const open = openScreen("Scene_tiaozhan");
  return mapEvent(id, "群英会使者", x, y, [
    eventPage({
      image,
      list: commands()
        .text("群英会使者", ["天下英雄汇聚于此！", "这三枚挑战令送给你，去挑战群英会吧。"])
        .goods(0, 140, 3)
        .selfSwitch("A", true)
        .wait(15)
        .script(open)
        .build(),
    }),
    eventPage({
      conditions: conditions({ selfSwitchValid: true, selfSwitchCh: "A" }),
      image,
      list: commands().text("群英会使者", ["要挑战群英会吗？"]).wait(15).script(open).build(),
    }),
  ]);
}

/** The teacher sets the quiz. */
function teacher(id: number, x: number, y: number): MapEvent {
  return person(
    id,
    "夫子",
    x,
    y,
    "People1",
    1,
    commands()
      .text("夫子", ["三十道题，答得越快越好。", "准备好了就开始吧！"])
      .wait(15)
      .script(openScreen("Scene_dati")),
  );
}

/** The people of 洛阳皇城, from event id `first` on, near where the road from town arrives. */
export function cityWorldEvents(first: number): MapEvent[] {
  return [
    courier(first, 18, 23),
    innkeeper(first + 1, 21, 23),
    envoy(first + 2, 18, 21),
    teacher(first + 3, 21, 21),
    elder(first + 4, 17, 19),
    gateGuard(first + 5, 22, 19),
    apothecary(first + 6, 17, 17),
    killQuestGiver(first + 7, WATCH_OFFICER),
    beekeeper(first + 8, 17, 15),
    ...FIELD_FOE_GIVERS.map((giver, i) => killQuestGiver(first + 9 + i, giver)),
  ];
}

/** An old farmer of the fields (step 3 of main quest 0) and the wasps' nest (side quest 9). */
export function fieldWorldEvents(
  first: number,
  farmer: { x: number; y: number },
  nest: { x: number; y: number },
): MapEvent[] {
  const nestList = commands();
  whichever(
    nestList,
    [
      [
        side(9, "lq", 1),
        (b) =>
          b
            .text("", ["找到蜂巢了！黄蜂飞了出来！"])
            .script("zxrwzr2(2, 9, 1, 0, 1);", "zxrwzr2(1, 9, 2);")
            .battle(3),
      ],
      [side(9, "lq", 2), (b) => b.text("", ["黄蜂又飞了出来！"]).battle(3)],
    ],
    (b) => b.text("", ["一个嗡嗡作响的蜂巢。"]),
  );
  const farmerList = commands();
  whichever(
    farmerList,
    [
      [
        main("lq", 3),
        (b) => b.text("老农", ["贼兵抢走了庄稼，", "快回城告诉村长吧！"]).script(nextMainStep(3)),
      ],
    ],
    (b) => b.text("老农", ["今年的收成不好啊。"]),
  );
  return [
    person(first, "老农", farmer.x, farmer.y, "People1", 2, farmerList),
    mapEvent(first + 1, "蜂巢", nest.x, nest.y, [
      eventPage({ image: pageImage({ characterName: "", characterIndex: 0 }), list: nestList.build() }),
    ]),
  ];
}
