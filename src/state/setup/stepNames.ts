/**
 * The names of the game's new-game and load steps, for the steps of other
 * subsystems to order themselves against (`after: SET_UP_STEP`).
 */

/** The set-up after every new game and every load (`zhangbei_chushi`). */
export const SET_UP_STEP = "setUp";

/** The generated weapon and armour pieces going back into the tables, before the set-up reads them. */
export const UNIQUE_PIECES_STEP = "uniquePieces";

/** Generals saved before they had item and rune slots get empty ones, before anything reads them. */
export const GENERAL_SLOTS_STEP = "generalSlots";
