/** The words of the talents and cultivation screen. */

export const PAGE_LABELS: readonly string[] = ["总览", "成就", "天赋", "修炼"];

/**
 * In labels built like this one, \c[2] tints the heading and the closing \c[0] goes back to the
 * normal colour, so a value appended after it is not tinted. The codes need a drawing call that
 * reads escapes, such as drawTextEx.
 */
export const HERO_LABEL = "\\c[2]◆主角：\\c[0]";
export const DATE_LABEL = "\\c[2]◆日期：\\c[0]";
export const YEAR_LABEL = "年";
export const MONTH_LABEL = "月";
/**
 * Opens a full-width bracket that DATE_END closes, so the two must change together.
 */
export const DAY_LABEL = " 日（";
export const DATE_END = "）";
export const POWER_LABEL = "\\c[2]◆战力：\\c[0]";
export const LEVEL_LABEL = "\\c[2]◆等级：\\c[0]";
export const DRAGON_LABEL = "\\c[2]◆神龙：\\c[0]";
export const SQUAD_LABEL = "\\c[2]◆武将：\\c[0]";
export const CAPTIVES_LABEL = "\\c[2]◆俘虏：\\c[0]";
export const ACHIEVED_LABEL = "\\c[2]◆成就：\\c[0]";
export const CHALLENGE_LABEL = "\\c[2]◆群英队伍：\\c[0]";
export const POINTS_LABEL = "\\c[2]◆天赋点：\\c[0]";
export const TOWER_HEADING = "\\c[2]◆爬塔\\c[0]";
export const ACHIEVEMENT_HEADING = "\\c[2]◆成就\\c[0]";
/** Tower names of the overview's rows 0 to 4. */
export const TOWER_NAMES: readonly string[] = ["玄武塔", "青龙塔", "白虎塔", "朱雀塔", "麒麟塔"];
/**
 * Starts with the colour reset, which ends any tint put on the floor number before it.
 */
export const FLOOR_SUFFIX = "\\c[0]层";
export const TOWER_BONUS_LABEL = " +";
export const POINT_SUFFIX = "点";
/**
 * Leaves colour 17 switched on for the number that follows; BONUS_END switches it off before its
 * unit.
 */
export const BONUS_LEAD = "  \\c[17]+";
export const BONUS_END = "\\c[0]点";
export const STAT_NAMES: readonly string[] = ["体力", "统帅", "武力", "智力", "敏捷"];

export const OPEN_ACHIEVEMENT_LINE = "\\c[8]尚未达成，达成后全体武将获得以下加成。\\c[0]";
export const NEXT_TALENT_LABEL = "升级所需天赋点：";
export const NEXT_TALENT_END = " 点";
export const POINTS_LEFT_LEAD = "\\c[17]剩余天赋点：";
export const POINTS_LEFT_END = "\\c[0]";
export const POINTS_LEFT_UNIT = " 点";
export const TRACK_MONEY_LABEL = "升级所需：金钱 ";
export const TRACK_GRAIN_LABEL = " ，粮食 ";
export const TRACK_FIXED_LINE = "\\c[8]修炼等级带入战斗，每级增加100点战力。\\c[0]";
