/**
 * The hub's command column: which commands are listed and which may be
 * chosen, in the column's order. The database's menu-command flags (items,
 * skills, equipment, status, formation) list or hide five of them; without
 * such a list every command is listed.
 */

export type MenuSymbol =
  | "wupin"
  | "skill"
  | "equip"
  | "wujiang"
  | "fujiang"
  | "formation"
  | "rengwu"
  | "options"
  | "huicheng"
  | "ditu";

export interface MenuCommandState {
  symbol: MenuSymbol;
  enabled: boolean;
}

/** What the listing reads of the game. */
export interface MenuContext {
  /** The database's menu-command flags; undefined when it has none. */
  flags: readonly boolean[] | undefined;
  partyHasMembers: boolean;
  /** Switch 301: the world map may be opened from the hub. */
  worldMapOpen: boolean;
}

interface CommandRule {
  symbol: MenuSymbol;
  /** The flag that lists the command; none for a command always listed. */
  flag?: number;
  enabled: (context: MenuContext) => boolean;
}

const withMembers = (c: MenuContext) => c.partyHasMembers;
const always = () => true;

/** The five main commands, the formation, the quests, then the system group. */
const RULES: readonly CommandRule[] = [
  { symbol: "wupin", flag: 0, enabled: withMembers },
  { symbol: "skill", flag: 1, enabled: withMembers },
  { symbol: "equip", flag: 2, enabled: withMembers },
  { symbol: "wujiang", flag: 3, enabled: withMembers },
  { symbol: "fujiang", enabled: withMembers },
  { symbol: "formation", flag: 4, enabled: always },
  { symbol: "rengwu", enabled: always },
  { symbol: "options", enabled: always },
  { symbol: "huicheng", enabled: always },
  { symbol: "ditu", enabled: (c) => c.worldMapOpen },
];

function isListed(rule: CommandRule, flags: readonly boolean[] | undefined): boolean {
  if (rule.flag === undefined || !Array.isArray(flags)) return true;
  return flags[rule.flag] === true;
}

/** The commands of the column, in order, each with whether it may be chosen. */
export function menuCommands(context: MenuContext): MenuCommandState[] {
  return RULES.filter((rule) => isListed(rule, context.flags)).map((rule) => ({
    symbol: rule.symbol,
    enabled: rule.enabled(context),
  }));
}

/** The screens the commands push, by the names they are registered under. */
export const MENU_SCREENS: Readonly<Partial<Record<MenuSymbol, string>>> = {
  wupin: "Scene_Item",
  skill: "Scene_Skillgai",
  equip: "Scene_Equip",
  wujiang: "Scene_wujiang",
  fujiang: "Scene_fujiang",
  formation: "Scene_zhenxing",
  rengwu: "Scene_renwu",
  options: "Scene_xitong",
  ditu: "Scene_daditu",
};
