/** The words of the generals screen. */

/** The seven tabs: the squad, the story generals, 蜀, 魏, 吴, 群雄, the captives. */
export const TAB_LABELS: readonly string[] = [
  "队  伍",
  "剧  情",
  "蜀  国",
  "魏  国",
  "吴  国",
  "群  雄",
  "俘  虏",
];
/** The icon legend under the tabs: icon, text, icon y (the text stands 5 px higher). */
export const LEGEND: readonly (readonly [number, string, number])[] = [
  [170, "担任副将", 453],
  [167, "拥有副将", 483],
  [168, "已在阵中", 513],
  [169, "带有装备", 543],
];
export const COUNT_LEAD = "本栏共 ";
export const COUNT_END = " 位武将";

/** The action menu of lists 0 to 5, and of the captives. */
export const ACTION_LABELS: readonly string[] = ["详  情", "入  队", "离  队"];
export const CAPTIVE_ACTION_LABELS: readonly string[] = ["详  情", "招  降", "释  放"];

/** The prompt's buttons and questions. */
export const PROMPT_LABELS: readonly string[] = ["确  定", "取  消"];
export const RECRUIT_QUESTION = "招降此武将？\n他将归入所属势力的名册，\n并换上此俘虏的资质。";
export const RELEASE_QUESTION = "释放此武将？\n释放后可获得一份【释俘文书】。";
