/**
 * The four moves of the generals screen: a faction general joins the squad, a
 * squad member leaves it, a captive is recruited (his source general is filed
 * and takes the captive's aptitudes) or released for an item; and the rule
 * that says which of them the screen's commands allow.
 *
 * Every move works on the party's roster record `_wudl` in place (other
 * windows hold its lists) and ends with the squad as the party's member list.
 */
import { linkSquadToMembers } from "../../state/party/partyLinks";
import { rosterListOf, type Zhengfa } from "../../state/party/partyRecords";
import { standsInAnyFormation } from "../../state/generals/statusIcons";
import {
  IN_FORMATION_NOTICE,
  LAST_MEMBER_NOTICE,
  NO_FACTION_LEAVE_NOTICE,
  NO_FACTION_RECRUIT_NOTICE,
  SQUAD_FULL_NOTICE,
} from "./rosterTexts";

/** The squad holds at most this many generals. */
export const MAX_SQUAD = 28;
export const SQUAD_LIST = 0;
export const CAPTIVES_LIST = 6;
/** A general recruited from captivity into list k (2–5) counts toward achievement k − 2. */
export const RECRUIT_ACHIEVEMENT_TARGET = 20;

/** The roster records the moves touch. */
export interface RosterRecords {
  /** [0] the squad, [1]–[5] the faction lists by id range, [6] the captive record ids. */
  _wudl: number[][];
  _zhengfa: Zhengfa;
  /** [0]–[3]: the ids recruited from captivity into faction lists 2 to 5. */
  _chengjiu: (number[] | number)[];
  _actors?: number[];
}

/** What the moves read and write of a general or captive record. */
export interface RosterActor {
  _cczz: number[];
  /** [1] the aptitudes' check value, [3] the four deputy slots. */
  _jnsz: unknown[];
  /** Of a captive: the general he was taken from. */
  _flid?: number;
  name(): string;
  setName(name: string): void;
}

/** The world the moves act in: the party, its generals and the two effects they cause. */
export interface RosterWorld {
  party: RosterRecords;
  generalOf(actorId: number): RosterActor | null;
  /** True while achievement n is not yet granted. */
  achievementOpen(n: number): boolean;
  grantAchievement(n: number): void;
  /** The release's reward: one of item 240, through the party's item gain. */
  gainReleaseReward(): void;
}

/** Command 0 details, 1 join or recruit, 2 leave or release. */
export type RosterCommand = 0 | 1 | 2;

export interface CommandVerdict {
  enabled: boolean;
  /** The notice the screen shows for a refusal that needs words. */
  notice?: string;
}

const ALLOWED: CommandVerdict = { enabled: true };
const REFUSED: CommandVerdict = { enabled: false };

/** Whether the list of the shown tab (0–6) allows `command` for the chosen general. */
export function commandVerdict(
  world: RosterWorld,
  list: number,
  command: RosterCommand,
  actorId: number | null,
): CommandVerdict {
  if (command === 0) return ALLOWED;
  const { party } = world;
  const squad = party._wudl[SQUAD_LIST]!;
  if (list === SQUAD_LIST) {
    if (command === 1 || actorId === null) return REFUSED;
    if (standsInAnyFormation(party._zhengfa, actorId)) return { enabled: false, notice: IN_FORMATION_NOTICE };
    // Without a member the map has no leader and nobody fights.
    if (squad.length <= 1) return { enabled: false, notice: LAST_MEMBER_NOTICE };
    // A general of no faction list would be lost: nowhere to file him.
    if (rosterListOf(actorId) === null) return { enabled: false, notice: NO_FACTION_LEAVE_NOTICE };
    return ALLOWED;
  }
  if (list === CAPTIVES_LIST) {
    if (actorId === null) return REFUSED;
    if (command === 1) {
      const source = world.generalOf(actorId)?._flid;
      if (source === undefined || (rosterListOf(source) === null && !squad.includes(source)))
        return { enabled: false, notice: NO_FACTION_RECRUIT_NOTICE };
    }
    return ALLOWED;
  }
  if (command === 2) return REFUSED;
  if ((party._wudl[list]?.length ?? 0) === 0 || actorId === null) return REFUSED;
  if (squad.length >= MAX_SQUAD) return { enabled: false, notice: SQUAD_FULL_NOTICE };
  return ALLOWED;
}

function removeFrom(list: (number | null)[], id: number): void {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
}

/** A faction general joins the squad at its end (the leader stays first) and leaves his list. */
export function joinSquad(world: RosterWorld, actorId: number): void {
  const { party } = world;
  const list = rosterListOf(actorId);
  if (list !== null) removeFrom(party._wudl[list]!, actorId);
  party._wudl[SQUAD_LIST]!.push(actorId);
  linkSquadToMembers(party);
}

/**
 * A squad member leaves: to the front of his faction list, with his own
 * deputies dismissed and every member's slot that held him emptied in place
 * (the other deputies keep their slots). His equipment and bond slot stay.
 */
export function leaveSquad(world: RosterWorld, actorId: number): void {
  const { party } = world;
  const squad = party._wudl[SQUAD_LIST]!;
  removeFrom(squad, actorId);
  const list = rosterListOf(actorId);
  if (list !== null) party._wudl[list]!.unshift(actorId);
  const leaving = world.generalOf(actorId);
  if (leaving) leaving._jnsz[3] = [];
  linkSquadToMembers(party);
  for (const memberId of squad) {
    const slots = world.generalOf(memberId)?._jnsz[3];
    if (!Array.isArray(slots)) continue;
    for (let i = 0; i < slots.length; i++) if (slots[i] === actorId) slots[i] = null;
  }
}

/**
 * Recruits captive record `captiveId`: his source general is filed at the
 * front of his faction list unless the party owns him already (and counted
 * for the list's recruiting achievement), then takes the captive's ten
 * aptitudes and their check value; the captive record is freed.
 */
export function recruitCaptive(world: RosterWorld, captiveId: number): void {
  const { party } = world;
  const captive = world.generalOf(captiveId);
  const sourceId = captive?._flid;
  if (!captive || sourceId === undefined)
    throw new Error(`Captive record ${captiveId} has no source general`);
  removeFrom(party._wudl[CAPTIVES_LIST]!, captiveId);
  const list = rosterListOf(sourceId);
  if (
    list !== null &&
    !party._wudl[SQUAD_LIST]!.includes(sourceId) &&
    !party._wudl[list]!.includes(sourceId)
  ) {
    party._wudl[list]!.unshift(sourceId);
    if (list >= 2) countRecruit(world, list - 2, sourceId);
  }
  const source = world.generalOf(sourceId);
  if (source) {
    source._cczz = captive._cczz.slice(0, 10);
    source._jnsz[1] = captive._jnsz[1];
  }
  captive.setName("");
  linkSquadToMembers(party);
}

function countRecruit(world: RosterWorld, n: number, sourceId: number): void {
  const progress = world.party._chengjiu;
  const recruited = Array.isArray(progress[n]) ? (progress[n] as number[]) : (progress[n] = []);
  if (!recruited.includes(sourceId)) recruited.push(sourceId);
  if (world.achievementOpen(n) && recruited.length === RECRUIT_ACHIEVEMENT_TARGET) world.grantAchievement(n);
}

/** Releases captive record `captiveId` for one of item 240; the record is freed for the next capture. */
export function releaseCaptive(world: RosterWorld, captiveId: number): void {
  const { party } = world;
  removeFrom(party._wudl[CAPTIVES_LIST]!, captiveId);
  world.gainReleaseReward();
  world.generalOf(captiveId)?.setName("");
  linkSquadToMembers(party);
}
