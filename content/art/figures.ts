/**
 * Looks of the people drawn on the generated sheets: side-view battlers,
 * walking characters and enemy pictures. Adding a general's art is adding
 * one look here under a new sheet name.
 */

export type Headgear = "helmet" | "crown" | "turban" | "topknot" | "hat" | "hood";
export type HeldWeapon = "sword" | "broadsword" | "spear" | "axe" | "bow" | "fan" | "none";

export interface FigureLook {
  /** Main colour of the armour or robe, "#rrggbb". */
  body: string;
  /** Trim, belt and headgear colour. */
  trim: string;
  skin: string;
  hair: string;
  headgear: Headgear;
  weapon: HeldWeapon;
  /** Cape colour, or none. */
  cape?: string;
  /** A beard for older generals. */
  beard?: boolean;
}

const SKIN = "#f0c8a0";
const SKIN_DARK = "#d8a878";

export function look(
  body: string,
  trim: string,
  headgear: Headgear,
  weapon: HeldWeapon,
  extra: Partial<FigureLook> = {},
): FigureLook {
  return { body, trim, skin: SKIN, hair: "#2a1e18", headgear, weapon, ...extra };
}

/** The generals of the first sheets, one colour each. */
export const GENERAL_LOOKS: readonly FigureLook[] = [
  look("#c03030", "#f0c040", "crown", "sword", { cape: "#801818" }), // the lord in red and gold
  look("#2f8a3c", "#d8c070", "helmet", "broadsword", { beard: true, skin: SKIN_DARK }), // green
  look("#303848", "#c0c0c8", "helmet", "spear", { beard: true }), // black armour
  look("#e8e8f0", "#4080c0", "helmet", "spear", { cape: "#4080c0" }), // white and blue
  look("#6040a0", "#e0d0ff", "topknot", "fan"), // strategist in purple
  look("#c07828", "#603010", "helmet", "axe", { beard: true, skin: SKIN_DARK }), // bronze
  look("#3070c0", "#f0f0f0", "hat", "bow"), // archer in blue
  look("#8a2040", "#f0a0b0", "topknot", "sword"), // crimson swordswoman
];

/** The dark figures of bandits and foes. */
const ENEMY_LOOKS = [
  look("#8a6a3a", "#e8c840", "turban", "broadsword", { skin: SKIN_DARK }),
  look("#505050", "#a03020", "hood", "spear", { beard: true, skin: SKIN_DARK }),
] as const;

/** The four faction sheets' looks, by the part a general plays in his faction. */
export type FactionPart = "lord" | "commander" | "warrior" | "strategist" | "young";

export interface FactionLooks {
  /** Side-view sheets are `${sheet}_1` to `${sheet}_4`, in the order of `parts`. */
  sheet: string;
  parts: readonly FactionPart[];
  looks: readonly FigureLook[];
}

/** 蜀 in green, 魏 in blue, 吴 in red, 群雄 in ochre; four looks each. */
export const FACTION_LOOKS: readonly FactionLooks[] = [
  {
    sheet: "Shu",
    parts: ["commander", "warrior", "strategist", "young"],
    looks: [
      look("#2f7a3a", "#e0c060", "helmet", "spear", { cape: "#1c4a24", beard: true }),
      look("#3a6a2a", "#c8c8b0", "helmet", "broadsword", { beard: true, skin: SKIN_DARK }),
      look("#5a9a6a", "#f0f0e0", "topknot", "fan"),
      look("#48a048", "#f0d890", "topknot", "sword", { cape: "#c8e0b0" }),
    ],
  },
  {
    sheet: "Wei",
    parts: ["lord", "commander", "warrior", "strategist"],
    looks: [
      look("#283c78", "#e8c860", "crown", "sword", { cape: "#101c40", beard: true }),
      look("#2c4f9a", "#c8ccd8", "helmet", "spear", { cape: "#18284c" }),
      look("#34406a", "#a0a8b8", "helmet", "axe", { beard: true, skin: SKIN_DARK }),
      look("#5a6aa8", "#e8e8f8", "hat", "fan", { beard: true }),
    ],
  },
  {
    sheet: "Wu",
    parts: ["lord", "commander", "warrior", "strategist"],
    looks: [
      look("#a82820", "#f0c848", "crown", "sword", { cape: "#60140c" }),
      look("#b03c28", "#e8d8b8", "helmet", "spear", { cape: "#7a1c10", beard: true }),
      look("#8a2a1c", "#d8a040", "turban", "broadsword", { skin: SKIN_DARK }),
      look("#c86048", "#f8e8d8", "topknot", "fan"),
    ],
  },
  {
    sheet: "Qun",
    parts: ["lord", "commander", "warrior", "strategist"],
    looks: [
      look("#8a6a20", "#e8d070", "crown", "broadsword", { cape: "#4a3008", beard: true }),
      look("#7a6038", "#c0b090", "helmet", "spear", { beard: true }),
      look("#5a4a30", "#b08040", "helmet", "axe", { beard: true, skin: SKIN_DARK }),
      look("#a08850", "#f0e8c8", "hood", "fan", { beard: true }),
    ],
  },
];

/** Side-view battler sheets in img/sv_actors: 9 × 6 cells of 64 × 64. */
export const SV_ACTOR_SHEETS: readonly { name: string; look: FigureLook }[] = [
  ...GENERAL_LOOKS.map((l, i) => ({ name: `Actor1_${i + 1}`, look: l })),
  ...FACTION_LOOKS.flatMap((f) => f.looks.map((l, i) => ({ name: `${f.sheet}_${i + 1}`, look: l }))),
  { name: "Enemy1_1", look: ENEMY_LOOKS[0] },
  { name: "Enemy1_2", look: ENEMY_LOOKS[1] },
];

/** Townsfolk of the "People1" walking sheet. */
const PEOPLE_LOOKS: readonly FigureLook[] = [
  look("#a08060", "#604020", "hat", "none"), // farmer
  look("#c05060", "#f0d0a0", "topknot", "none", { hair: "#1a1010" }), // young woman
  look("#506080", "#c0c0c0", "hat", "none", { beard: true, hair: "#e0e0e0" }), // elder
  look("#708040", "#403020", "turban", "none"), // pedlar
  look("#4060a0", "#e0e0e0", "helmet", "spear"), // guard
  look("#806090", "#f0e0b0", "topknot", "none"), // scholar
  look("#c09030", "#704010", "hat", "none", { skin: SKIN_DARK }), // merchant
  look("#60a0a0", "#f0f0f0", "topknot", "none", { hair: "#3a2a1a" }), // child
];

/**
 * Walking sheets in img/characters: eight characters in 4 × 2 blocks of
 * 3 × 4 frames (48 × 48), or one character when the name starts with "$".
 */
export const CHARACTER_SHEETS: readonly { name: string; looks: readonly FigureLook[] }[] = [
  { name: "$Hero", looks: [GENERAL_LOOKS[0]!] },
  { name: "Actor1", looks: GENERAL_LOOKS },
  { name: "People1", looks: PEOPLE_LOOKS },
  { name: "Evil", looks: [ENEMY_LOOKS[0], ENEMY_LOOKS[1]] },
  ...FACTION_LOOKS.map((f) => ({ name: f.sheet, looks: f.looks })),
];

/** Enemy pictures, written to both img/enemies and img/sv_enemies. */
export const ENEMY_PICTURES: readonly { name: string; look: FigureLook }[] = [
  { name: "Bandit", look: ENEMY_LOOKS[0] },
  { name: "Raider", look: ENEMY_LOOKS[1] },
];
