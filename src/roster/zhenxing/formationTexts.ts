/** The words of the formation screen. */

/** Labels of the main menu's five buttons. */
export const MAIN_MENU_LABELS: readonly string[] = ["阵  型", "阵  位", "阵  技", "武  将", "副  将"];
/** Labels of the deploy/upgrade menu. */
export const DEPLOY_MENU_LABELS: readonly string[] = ["布  置", "升  级"];

/** The effect line of each formation category 1 to 6. */
export const CATEGORY_TEXTS: readonly string[] = [
  "",
  "提升队伍普通伤害类技能的伤害。",
  "降低队伍受到普通伤害类技能的伤害。",
  "提升队伍战法伤害类技能的伤害。",
  "降低队伍受到战法伤害类技能的伤害。",
  "提升队伍策略伤害类技能的伤害。",
  "降低队伍受到策略伤害类技能的伤害。",
];
export const FORMATION_FIXED_LINE = "阵型等级越高，阵型效果越强。";
export const FORMATION_COST_LABEL = "升级所需经验：";
export const STRATAGEM_LEVEL_LABEL = "等级： ";
export const STRATAGEM_LEVEL_SUFFIX = " 级";
export const STRATAGEM_POINTS_LABEL = "升级进度：";
/** Between the deployed formation's name and its level in the status window. */
export const STATUS_SEPARATOR = " · Lv";
/** The chosen stratagem when none is chosen. */
export const NO_STRATAGEM = "无";
