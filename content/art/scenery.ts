/**
 * The large pictures of the sample game: title pictures and battle
 * backgrounds. Adding a battle field is adding one entry here and naming it
 * in a map's `battleback1Name` / `battleback2Name`.
 */

/** Title pictures: img/titles1 (the scene) and img/titles2 (the frame over it). */
export const TITLE1_PICTURES = ["Castle"] as const;
export const TITLE2_PICTURES = ["Ornament"] as const;

/** Battle floors (img/battlebacks1): grass colour and the trodden earth in the middle. */
export const BATTLE_FLOORS: readonly { name: string; grass: string; earth: string }[] = [
  { name: "Grassland", grass: "#6aa84a", earth: "#b08a5a" },
  { name: "Dirt", grass: "#9a8a5a", earth: "#7a5a3a" },
];

/** Battle backgrounds (img/battlebacks2): sky and hills, with a town wall or without. */
export const BATTLE_SKIES: readonly { name: string; wall: boolean }[] = [
  { name: "Town", wall: true },
  { name: "Field", wall: false },
];
