/**
 * The encyclopedia's node table `INFOMATION` (built once per run; its
 * expanded flags change in place, so a tree opened once stays open until the
 * game restarts), its display order `VIEW_LIST`, the listing rule of the
 * tree and the general each general row shows.
 */
import { db } from "../../engine/data/database";
import { ENCYCLOPEDIA_TITLES } from "../../../content/world/encyclopediaTexts";

/** [title, depth, colour, ancestors, children, top flag, expanded]. */
export type NodeRow = [string, number, number, number[], number[], number, number];

const TITLE = 0;
const DEPTH = 1;
const ANCESTORS = 3;
const CHILDREN = 4;
const EXPANDED = 6;

/** The actors of story rows 201 to 218, in row order. */
export const STORY_ACTORS = [1, 2, 3, 4, 5, 6, 8, 9, 11, 13, 14, 15, 17, 18, 19, 20, 21, 22] as const;
const GROUP_NAMES = ["剧情", "蜀国", "魏国", "吴国", "群雄"] as const;
/** The first node of each faction group (groups 2 to 5). */
const GROUP_FIRST = [231, 261, 291, 321] as const;
const GROUP_SIZE = 20;

/** The general a general row shows; undefined for a row that shows none. */
export function actorOfNode(id: number): number | undefined {
  if (id >= 201 && id <= 218) return STORY_ACTORS[id - 201];
  if (GROUP_FIRST.some((first) => id >= first && id < first + GROUP_SIZE)) return id - 200;
  return undefined;
}

function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

function actorName(id: number): string {
  const actorId = actorOfNode(id);
  return String(db.$dataActors?.[actorId ?? -1]?.name ?? "");
}

function buildTable(): NodeRow[] {
  const table: NodeRow[] = [];
  const topic = (id: number, title: string) => {
    table[id] = [title, 0, 29, [], [], 1, 0];
  };
  topic(10, ENCYCLOPEDIA_TITLES.attributes);
  topic(11, ENCYCLOPEDIA_TITLES.battleRules);
  topic(12, ENCYCLOPEDIA_TITLES.runes);
  topic(14, ENCYCLOPEDIA_TITLES.stratagems);
  table[0] = [ENCYCLOPEDIA_TITLES.generals, 0, 29, [], [1, 2, 3, 4, 5], 1, 0];
  table[1] = [GROUP_NAMES[0], 1, 21, [0], range(201, 17), 0, 0];
  GROUP_FIRST.forEach((first, i) => {
    table[i + 2] = [GROUP_NAMES[i + 1]!, 1, 21, [0], range(first, GROUP_SIZE), 0, 0];
  });
  for (const id of range(201, 18)) table[id] = [actorName(id), 2, 20, [0, 1], [], 0, 0];
  GROUP_FIRST.forEach((first, i) => {
    for (const id of range(first, GROUP_SIZE)) table[id] = [actorName(id), 2, 20, [0, i + 2], [], 0, 0];
  });
  return table;
}

let infomation: NodeRow[] | null = null;

/** The node table of this run, built at its first use (the database is loaded by then). */
export function INFOMATION(): NodeRow[] {
  infomation ??= buildTable();
  return infomation;
}

/** Back to a freshly started game: every row collapsed, names read again (tests). */
export function resetEncyclopediaNodes(): void {
  infomation = null;
}

/** The order the tree walks; story rows 201 to 212 only. */
export const VIEW_LIST: readonly number[] = [
  10,
  11,
  12,
  14,
  0,
  1,
  ...range(201, 12),
  2,
  ...range(231, GROUP_SIZE),
  3,
  ...range(261, GROUP_SIZE),
  4,
  ...range(291, GROUP_SIZE),
  5,
  ...range(321, GROUP_SIZE),
];

export interface TreeRow {
  id: number;
  label: string;
  depth: number;
  colour: number;
}

/** The tree's rows: a row is listed when all its ancestors are expanded; rows with children carry "+ " or "- ". */
export function listedRows(table: NodeRow[] = INFOMATION()): TreeRow[] {
  const rows: TreeRow[] = [];
  for (const id of VIEW_LIST) {
    const row = table[id];
    if (!row) continue;
    if (!row[ANCESTORS].every((a) => table[a]?.[EXPANDED] === 1)) continue;
    const marker = row[CHILDREN].length === 0 ? "" : row[EXPANDED] === 1 ? "- " : "+ ";
    rows.push({ id, label: `${marker}${row[TITLE]}`, depth: row[DEPTH], colour: row[2] });
  }
  return rows;
}

/** Flips a row's expanded flag; false for a row without children. */
export function toggleNode(id: number, table: NodeRow[] = INFOMATION()): boolean {
  const row = table[id];
  if (!row || row[CHILDREN].length === 0) return false;
  row[EXPANDED] = row[EXPANDED] === 1 ? 0 : 1;
  return true;
}
