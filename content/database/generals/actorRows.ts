/**
 * Actor rows of the generals beyond the first four (the hero, 关羽, 张飞 and
 * 诸葛亮 stand in actors.ts): a reduced set of every faction, actor 12 whom
 * the player may name, the twelve special generals and the 28 empty captive
 * records 191–218, of which 200–204 also serve as the battle's own side.
 * Aptitudes, class, traits, own skill and biography come from the game's
 * set-up table when the record is made; a row gives the name and the looks.
 */
import { actor } from "../make";
import type { ActorRow } from "../types";

/** Walking sheet "Actor1" holds eight figures; side-view sheets "Actor1_1" to "Actor1_8" match them. */
function general(id: number, name: string, figure: number, nickname = ""): ActorRow {
  return actor(id, {
    name,
    nickname,
    classId: 1,
    characterName: "Actor1",
    characterIndex: figure,
    battlerName: `Actor1_${figure + 1}`,
  });
}

/** A foe's general: the dark figures of the "Evil" walking sheet and the "Enemy1" side-view sheets. */
function rival(id: number, name: string, figure: 0 | 1, nickname = ""): ActorRow {
  return actor(id, {
    name,
    nickname,
    classId: 1,
    characterName: "Evil",
    characterIndex: figure,
    battlerName: `Enemy1_${figure + 1}`,
  });
}

const FIRST_FACTION: ActorRow[] = [
  general(5, "赵云", 3, "常山赵子龙"),
  general(6, "马超", 3, "锦马超"),
  general(8, "黄忠", 5, "老当益壮"),
  general(9, "庞统", 4, "凤雏"),
  general(11, "魏延", 5, "文长"),
  // No row of the set-up table: the player may name this record.
  general(12, "义弟", 7, "结义兄弟"),
];

const SECOND_FACTION: ActorRow[] = [
  general(31, "曹操", 0, "乱世奸雄"),
  general(32, "夏侯惇", 2, "盲夏侯"),
  general(33, "典韦", 5, "古之恶来"),
  general(34, "许褚", 5, "虎痴"),
  general(35, "夏侯渊", 6, "妙才"),
  general(36, "曹仁", 2, "子孝"),
  general(37, "张辽", 3, "威震逍遥津"),
  general(38, "徐晃", 5, "公明"),
  general(39, "张郃", 3, "儁乂"),
  general(40, "于禁", 2, "文则"),
];

const THIRD_FACTION: ActorRow[] = [
  general(61, "孙坚", 0, "江东猛虎"),
  general(62, "孙权", 0, "碧眼儿"),
  general(63, "周瑜", 4, "美周郎"),
  general(64, "孙策", 1, "小霸王"),
  general(65, "太史慈", 6, "子义"),
];

const FOURTH_FACTION: ActorRow[] = [
  rival(91, "董卓", 0, "魔王"),
  general(92, "吕布", 7, "飞将"),
  general(93, "公孙瓒", 3, "白马将军"),
  general(94, "袁绍", 0, "本初"),
  rival(95, "颜良", 1, "河北名将"),
];

const FIFTH_FACTION: ActorRow[] = [
  rival(121, "张角", 0, "大贤良师"),
  rival(122, "张宝", 1, "地公将军"),
  rival(123, "张梁", 1, "人公将军"),
  rival(124, "孟获", 0, "南蛮王"),
  general(125, "祝融", 7, "火神后裔"),
];

const SPECIALS: ActorRow[] = [
  general(171, "神·曹操", 0),
  general(172, "神·貂蝉", 7),
  general(173, "神·司马懿", 4),
  general(174, "神·赵云", 3),
  general(175, "神·周瑜", 4),
  general(176, "神·吕布", 7),
  general(177, "神·刘备", 0),
  general(178, "神·孙坚", 2),
  general(179, "神·郭嘉", 4),
  general(180, "神·陆逊", 6),
  general(181, "神·关羽", 1),
  general(182, "神·诸葛亮", 4),
];

/** Free captive records: an empty name marks a free record; a capture gives it a name and looks. */
const CAPTIVE_RECORDS: ActorRow[] = Array.from({ length: 28 }, (_, i) => actor(191 + i, { classId: 1 }));

/** Every actor row of this module, in id order. */
export const GENERAL_ACTOR_ROWS: readonly ActorRow[] = [
  ...FIRST_FACTION,
  ...SECOND_FACTION,
  ...THIRD_FACTION,
  ...FOURTH_FACTION,
  ...FIFTH_FACTION,
  ...SPECIALS,
  ...CAPTIVE_RECORDS,
];
