/**
 * The status icons drawn after a general's name in the lists of generals:
 * 168 he stands in a formation cell, 169 an equipment slot holds a piece,
 * 167 a deputy slot of his is filled, 170 he is another general's deputy.
 * Rules over the party's records only; the lists draw what these say.
 *
 * Where "a formation" means any of the twelve (the roster, deputy and
 * formation screens) or the deployed one (the equipment screen's list) is
 * the caller's choice, and so are the generals whose deputy slots count for
 * 170 (the squad, or the generals a list shows).
 */
import type { Zhengfa } from "../party/partyRecords";

export const ICON_IN_FORMATION = 168;
export const ICON_EQUIPPED = 169;
export const ICON_HAS_DEPUTY = 167;
export const ICON_IS_DEPUTY = 170;

export type StatusIcon =
  typeof ICON_IN_FORMATION | typeof ICON_EQUIPPED | typeof ICON_HAS_DEPUTY | typeof ICON_IS_DEPUTY;

/** Every icon, in the order the lists test and draw them. */
export const ALL_STATUS_ICONS: readonly StatusIcon[] = [
  ICON_IN_FORMATION,
  ICON_EQUIPPED,
  ICON_HAS_DEPUTY,
  ICON_IS_DEPUTY,
];

/** Formations 1 to 12; entry 0 of `zhengwei` belongs to none. */
const FORMATION_COUNT = 12;

/** What the rules read of a general. */
export interface StatusGeneral {
  actorId(): number;
  /** The engine's equipment slots, an empty slot null. */
  equips(): readonly unknown[];
  /** Entry 3: the four deputy slots (actor ids; null, a hole or a missing list is empty). */
  _jnsz?: readonly unknown[];
}

/** Which formations count for icon 168. */
export type FormationScope = "any" | "deployed";

/** The formation record as the rules read it; a damaged or missing record holds nobody. */
export type FormationRecord = Pick<Zhengfa, "zhengwei" | "xuanding"> | null | undefined;

function cellsOf(zhengfa: FormationRecord, formation: number): readonly unknown[] {
  const cells = zhengfa?.zhengwei?.[formation];
  return Array.isArray(cells) ? cells : [];
}

/** The actor id stands in a cell of any of formations 1 to 12. */
export function standsInAnyFormation(zhengfa: FormationRecord, actorId: number): boolean {
  for (let f = 1; f <= FORMATION_COUNT; f++) if (cellsOf(zhengfa, f).includes(actorId)) return true;
  return false;
}

/** The actor id stands in a cell of the deployed formation. */
export function standsInDeployedFormation(zhengfa: FormationRecord, actorId: number): boolean {
  const deployed = Number(zhengfa?.xuanding?.[0] ?? 0);
  return deployed >= 1 && deployed <= FORMATION_COUNT && cellsOf(zhengfa, deployed).includes(actorId);
}

/** One of the general's equipment slots holds a piece. */
export function holdsEquipment(general: StatusGeneral): boolean {
  return general.equips().some((piece) => piece !== null && piece !== undefined);
}

/** The actor ids in the general's deputy slots, empty slots left out. */
export function deputyIds(general: StatusGeneral): number[] {
  const slots = general._jnsz?.[3];
  if (!Array.isArray(slots)) return [];
  return slots.filter((id): id is number => Number.isInteger(id) && id > 0);
}

/** One of the general's deputy slots is filled. */
export function hasDeputies(general: StatusGeneral): boolean {
  return deputyIds(general).length > 0;
}

/** The actor id stands in a deputy slot of one of `hosts`. */
export function isDeputyAmong(actorId: number, hosts: readonly StatusGeneral[]): boolean {
  return hosts.some((host) => deputyIds(host).includes(actorId));
}

/** What the icons of one list are judged against. */
export interface StatusIconContext {
  zhengfa: FormationRecord;
  /** The generals whose deputy slots count for 170. */
  hosts: readonly StatusGeneral[];
  /** Which formations count for 168; any of the twelve unless said. */
  formation?: FormationScope;
}

/** Whether one icon holds for the general. */
export function statusIconHolds(
  icon: StatusIcon,
  general: StatusGeneral,
  context: StatusIconContext,
): boolean {
  const id = general.actorId();
  switch (icon) {
    case ICON_IN_FORMATION:
      return context.formation === "deployed"
        ? standsInDeployedFormation(context.zhengfa, id)
        : standsInAnyFormation(context.zhengfa, id);
    case ICON_EQUIPPED:
      return holdsEquipment(general);
    case ICON_HAS_DEPUTY:
      return hasDeputies(general);
    case ICON_IS_DEPUTY:
      return isDeputyAmong(id, context.hosts);
  }
}

/** The icons of `wanted` that hold for the general, in the order of `wanted`. */
export function statusIcons(
  general: StatusGeneral,
  context: StatusIconContext,
  wanted: readonly StatusIcon[] = ALL_STATUS_ICONS,
): StatusIcon[] {
  return wanted.filter((icon) => statusIconHolds(icon, general, context));
}
