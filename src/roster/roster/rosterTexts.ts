/** The notices of the roster and formation screens' refusals and hints (one line each, in the notice bar). */

export const IN_FORMATION_NOTICE = "该武将正在阵型中，请先撤下阵位再离队。";
export const SQUAD_FULL_NOTICE = "队伍已满28位武将，无法再入队。";
export const LAST_MEMBER_NOTICE = "队伍中至少要留下一位武将。";
export const NO_FACTION_LEAVE_NOTICE = "该武将不属于任何势力，无法离队。";
export const NO_FACTION_RECRUIT_NOTICE = "该武将不属于任何势力，无法招降，只能释放。";
export const EMPTY_ROW_NOTICE = "阵中至少要留下一位武将。";
export const POSITIONS_HINT = "选择阵位后确定，可放置、调换或撤下武将；翻页键切换阵型。";
