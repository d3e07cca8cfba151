/** The battle core: a whole fight worked out from plain records, before anything is shown. */
export { computeBattle } from "./computeBattle";
export { END_MARKER, MAX_TURNS, SCRIPT_VERSION } from "./constants";
export { defaultBaseAttack, defaultRules, EXTRA_STATE_NAMES } from "./data/index";
export { readScript } from "./readScript";
export type * from "./types";
