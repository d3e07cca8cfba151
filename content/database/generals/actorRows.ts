/**
 * Actor rows of the generals beyond the first four (the hero, 关羽, 张飞 and
 * 诸葛亮 stand in actors.ts): the rest of the first faction, actor 12 whom
 * the player may name, the twenty generals of each of 蜀 (31–50), 魏
 * (61–80), 吴 (91–110) and 群雄 (121–140), the twelve special generals and
 * the 28 empty captive records 191–218, of which 200–204 also serve as the
 * battle's own side. Each name is the one his set-up biography opens with.
 * Aptitudes, class, traits, own skill and biography come from the game's
 * set-up table when the record is made; a row gives the name and the looks.
 */
import { FACTION_LOOKS, type FactionLooks, type FactionPart } from "../../art/figures";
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

const FIRST_FACTION: ActorRow[] = [
  general(5, "赵云", 3, "常山赵子龙"),
  general(6, "马超", 3, "锦马超"),
  general(8, "黄忠", 5, "老当益壮"),
  general(9, "庞统", 4, "凤雏"),
  general(11, "魏延", 5, "文长"),
  general(13, "法正", 4, "孝直"),
  general(14, "姜维", 3, "麒麟儿"),
  general(15, "马良", 4, "白眉"),
  general(17, "徐庶", 4, "元直"),
  general(18, "简雍", 6, "宪和"),
  general(19, "周仓", 5, "扛刀将"),
  general(20, "关平", 1, "坦之"),
  general(21, "蒋琬", 4, "公琰"),
  general(22, "马岱", 3, "西凉骁骑"),
  // No row of the set-up table: the player may name this record.
  general(12, "义弟", 7, "结义兄弟"),
];

/**
 * A faction general: his faction's walking sheet and the side-view sheet of
 * the part he plays (`FACTION_LOOKS`): commanders, warriors and strategists
 * by their class, the faction's lord and its young generals by their story.
 */
function factionGeneral(
  sheet: FactionLooks,
  id: number,
  name: string,
  part: FactionPart,
  nickname: string,
): ActorRow {
  const figure = sheet.parts.indexOf(part);
  if (figure < 0) throw new Error(`Actor ${id} (${name}): ${sheet.sheet} has no look for a ${part}`);
  return actor(id, {
    name,
    nickname,
    classId: 1,
    characterName: sheet.sheet,
    characterIndex: figure,
    battlerName: `${sheet.sheet}_${figure + 1}`,
  });
}

type Entry = readonly [id: number, name: string, part: FactionPart, nickname: string];

function faction(sheetName: string, entries: readonly Entry[]): ActorRow[] {
  const sheet = FACTION_LOOKS.find((f) => f.sheet === sheetName);
  if (!sheet) throw new Error(`No faction sheet ${sheetName}`);
  return entries.map(([id, name, part, nickname]) => factionGeneral(sheet, id, name, part, nickname));
}

/** 蜀 (31–59): the kingdom's officers beyond the sworn brothers' first faction. */
const SHU = faction("Shu", [
  [31, "李严", "commander", "托孤重臣"],
  [32, "关兴", "young", "安国"],
  [33, "张苞", "young", "虎将之子"],
  [34, "陈到", "warrior", "白毦督"],
  [35, "廖化", "warrior", "元俭"],
  [36, "吴懿", "commander", "车骑将军"],
  [37, "王平", "commander", "子均"],
  [38, "张嶷", "warrior", "伯岐"],
  [39, "黄权", "commander", "公衡"],
  [40, "马忠", "commander", "德信"],
  [41, "黄月英", "strategist", "巧思"],
  [42, "费祎", "strategist", "文伟"],
  [43, "马谡", "strategist", "幼常"],
  [44, "邓芝", "strategist", "伯苗"],
  [45, "董允", "strategist", "休昭"],
  [46, "孙乾", "strategist", "公祐"],
  [47, "刘封", "young", "上庸守将"],
  [48, "霍峻", "commander", "仲邈"],
  [49, "严颜", "warrior", "断头将军"],
  [50, "吴班", "warrior", "元雄"],
]);

/** 魏 (61–89). */
const WEI = faction("Wei", [
  [61, "曹操", "lord", "乱世奸雄"],
  [62, "张郃", "commander", "儁乂"],
  [63, "荀彧", "strategist", "王佐之才"],
  [64, "张辽", "warrior", "威震逍遥津"],
  [65, "许褚", "warrior", "虎痴"],
  [66, "典韦", "warrior", "古之恶来"],
  [67, "曹仁", "commander", "子孝"],
  [68, "程昱", "commander", "仲德"],
  [69, "庞德", "warrior", "令明"],
  [70, "夏侯渊", "warrior", "妙才"],
  [71, "于禁", "commander", "文则"],
  [72, "司马懿", "strategist", "冢虎"],
  [73, "郭嘉", "strategist", "鬼才"],
  [74, "夏侯惇", "warrior", "盲夏侯"],
  [75, "李典", "commander", "曼成"],
  [76, "徐晃", "warrior", "公明"],
  [77, "贾诩", "strategist", "毒士"],
  [78, "荀攸", "strategist", "公达"],
  [79, "乐进", "warrior", "文谦"],
  [80, "曹洪", "commander", "子廉"],
]);

/** 吴 (91–119). */
const WU = faction("Wu", [
  [91, "孙坚", "lord", "江东猛虎"],
  [92, "甘宁", "warrior", "锦帆贼"],
  [93, "孙策", "lord", "小霸王"],
  [94, "孙权", "lord", "碧眼儿"],
  [95, "太史慈", "warrior", "子义"],
  [96, "凌统", "warrior", "公绩"],
  [97, "周泰", "warrior", "幼平"],
  [98, "韩当", "warrior", "义公"],
  [99, "吕蒙", "commander", "吴下阿蒙"],
  [100, "徐盛", "commander", "文向"],
  [101, "周瑜", "strategist", "美周郎"],
  [102, "程普", "commander", "程公"],
  [103, "丁奉", "warrior", "承渊"],
  [104, "陆逊", "strategist", "伯言"],
  [105, "鲁肃", "strategist", "子敬"],
  [106, "张昭", "strategist", "子布"],
  [107, "朱桓", "commander", "休穆"],
  [108, "诸葛瑾", "strategist", "子瑜"],
  [109, "黄盖", "commander", "公覆"],
  [110, "蒋钦", "warrior", "公奕"],
]);

/** 群雄 (121–149): the warlords and their men. */
const QUN = faction("Qun", [
  [121, "董卓", "lord", "魔王"],
  [122, "田丰", "strategist", "元皓"],
  [123, "华雄", "warrior", "西凉骁将"],
  [124, "马腾", "lord", "寿成"],
  [125, "吕布", "warrior", "飞将"],
  [126, "纪灵", "warrior", "三尖两刃刀"],
  [127, "文丑", "warrior", "河北名将"],
  [128, "陈宫", "strategist", "公台"],
  [129, "审配", "strategist", "正南"],
  [130, "韩遂", "strategist", "文约"],
  [131, "袁绍", "lord", "本初"],
  [132, "郭汜", "commander", "西凉悍将"],
  [133, "沮授", "strategist", "广平"],
  [134, "张绣", "warrior", "北地枪王"],
  [135, "袁术", "lord", "公路"],
  [136, "公孙瓒", "commander", "白马将军"],
  [137, "颜良", "warrior", "河北名将"],
  [138, "高顺", "warrior", "陷阵营"],
  [139, "臧霸", "warrior", "宣高"],
  [140, "李傕", "commander", "稚然"],
]);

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
  ...SHU,
  ...WEI,
  ...WU,
  ...QUN,
  ...SPECIALS,
  ...CAPTIVE_RECORDS,
];
