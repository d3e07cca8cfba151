/**
 * The game names its fonts by their traditional face names. None of them ships
 * with a browser, so each maps to one bundled open CJK web font of a similar
 * style; a face we do not know passes through unchanged.
 */
export interface BundledFace {
  /** CSS family of the bundled font. */
  family: string;
  /** Weight to draw it at. */
  weight: number;
  /** The font's package under @fontsource, which the build reads its glyphs from. */
  source: string;
}

export const FONT_FACES: Readonly<Record<string, BundledFace>> = {
  // Clerical script: names and place names.
  隶书: { family: "ZCOOL XiaoWei", weight: 400, source: "zcool-xiaowei" },
  // Regular script: labels.
  楷体: { family: "LXGW WenKai", weight: 500, source: "lxgw-wenkai" },
  // Plain sans: biographies and lists.
  黑体: { family: "Noto Sans SC", weight: 400, source: "noto-sans-sc" },
  // Heavy sans: captions and values.
  方正正中黑简体: { family: "Noto Sans SC", weight: 700, source: "noto-sans-sc" },
  // Brush regular script: button labels.
  庞门正道真贵楷体: { family: "Ma Shan Zheng", weight: 400, source: "ma-shan-zheng" },
};

/** The face every window uses unless told otherwise. */
export const DEFAULT_FACE = "黑体";

/** Generic fallbacks after the bundled font, for characters it lacks. */
const FALLBACK = '"Noto Sans CJK SC", "Noto Sans SC", sans-serif';

function quote(family: string): string {
  return /^[\w-]+$/.test(family) && !/^\d/.test(family) ? family : `"${family.replace(/"/g, "")}"`;
}

/**
 * A CSS font string for a face list such as "隶书" or "隶书, serif".
 * The first known face decides the weight unless `bold` asks for 700.
 */
export function cssFont(faceList: string, sizePx: number, bold = false, italic = false): string {
  const faces = faceList
    .split(",")
    .map((f) => f.trim().replace(/^["']|["']$/g, ""))
    .filter((f) => f.length > 0);
  if (faces.length === 0) faces.push(DEFAULT_FACE);
  let weight = 400;
  const families: string[] = [];
  for (const face of faces) {
    const bundled = FONT_FACES[face];
    if (bundled) {
      if (families.length === 0) weight = bundled.weight;
      families.push(quote(bundled.family));
    } else {
      families.push(quote(face));
    }
  }
  if (bold) weight = 700;
  return `${italic ? "italic " : ""}${weight} ${Math.round(sizePx)}px ${families.join(", ")}, ${FALLBACK}`;
}

/** Every bundled family at each weight the game draws it at (bold text draws the family at 700). */
export function bundledFamilies(): BundledFace[] {
  const seen = new Map<string, BundledFace>();
  for (const f of Object.values(FONT_FACES)) seen.set(`${f.family}/${f.weight}`, f);
  const sans = FONT_FACES[DEFAULT_FACE]!;
  seen.set(`${sans.family}/700`, { ...sans, weight: 700 });
  return [...seen.values()];
}
