export { GENERAL_ACTOR_ROWS } from "./actorRows";
export { GENERAL_OWN_SKILL_IDS, GENERAL_SKILL_ELEMENTS, generalSkillName } from "./generalSkills";
