/**
 * What the battle flow asks a battler's sprite to show next: a motion, an
 * effect (collapse, blink, …), damage pop-ups, animations.
 *
 * The flow and the log window post requests here; the sprite of that battler
 * takes them on its next update. A battler that keeps its own requests (the
 * engine's battlers: `requestMotion`, `startDamagePopup`, `startAnimation`,
 * …) gets them on itself, so requests made by other code through those
 * members reach the sprite too; any other battler gets them in a side table,
 * so that a plain battler can fight without sprite fields.
 */
import type { ActionResultLike, BattlerLike } from "./battleTypes";

/** Effects a battler sprite can play. */
export type BattlerEffect =
  "appear" | "disappear" | "whiten" | "blink" | "collapse" | "bossCollapse" | "instantCollapse";

/** One damage pop-up: a copy of the result fields the pop-up draws. */
export interface DamagePopup {
  missed: boolean;
  evaded: boolean;
  critical: boolean;
  hpAffected: boolean;
  hpDamage: number;
  mpDamage: number;
}

/** One animation to play on the battler: database animation id, mirrored for the other side, delay in frames. */
export interface AnimationRequest {
  animationId: number;
  mirror: boolean;
  delay: number;
}

interface Requests {
  motion: string | null;
  /** The motion to go back to once `motion` has been shown (wait, guard, …); refreshed by the sprite. */
  motionRefresh: boolean;
  effect: BattlerEffect | null;
  /** Pop-ups asked for and not yet shown. */
  popups: number;
  animations: AnimationRequest[];
  selected: boolean;
}

/** The request members of a battler that keeps its own. */
interface RequestHost {
  requestMotion(motion: string): void;
  requestMotionRefresh(): void;
  requestEffect(effect: string): void;
  startDamagePopup(): void;
  startAnimation(animationId: number, mirror: boolean, delay: number): void;
  select(): void;
  deselect(): void;
  isSelected(): boolean;
  isMotionRequested(): boolean;
  motionType(): string | null;
  isMotionRefreshRequested(): boolean;
  clearMotion(): void;
  effectType(): string | null;
  clearEffect(): void;
  isDamagePopupRequested(): boolean;
  clearDamagePopup(): void;
  shiftAnimation(): AnimationRequest | undefined;
}

function hostOf(battler: BattlerLike): RequestHost | null {
  const host = battler as BattlerLike & Partial<RequestHost>;
  return typeof host.requestMotion === "function" && typeof host.shiftAnimation === "function"
    ? (host as RequestHost)
    : null;
}

const store = new WeakMap<BattlerLike, Requests>();

function requestsOf(battler: BattlerLike): Requests {
  let requests = store.get(battler);
  if (!requests) {
    requests = {
      motion: null,
      motionRefresh: false,
      effect: null,
      popups: 0,
      animations: [],
      selected: false,
    };
    store.set(battler, requests);
  }
  return requests;
}

/** Asks the battler's sprite to show `motion` (a side-view motion name). */
export function requestMotion(battler: BattlerLike, motion: string): void {
  const host = hostOf(battler);
  if (host) host.requestMotion(motion);
  else requestsOf(battler).motion = motion;
}

/** Asks the sprite to go back to the motion that fits the battler's state. */
export function requestMotionRefresh(battler: BattlerLike): void {
  const host = hostOf(battler);
  if (host) host.requestMotionRefresh();
  else requestsOf(battler).motionRefresh = true;
}

export function requestEffect(battler: BattlerLike, effect: BattlerEffect): void {
  const host = hostOf(battler);
  if (host) host.requestEffect(effect);
  else requestsOf(battler).effect = effect;
}

/** Asks for a pop-up of the battler's action result. */
export function requestDamagePopup(battler: BattlerLike): void {
  const host = hostOf(battler);
  if (host) host.startDamagePopup();
  else requestsOf(battler).popups++;
}

export function requestAnimation(battler: BattlerLike, animationId: number, mirror = false, delay = 0): void {
  const host = hostOf(battler);
  if (host) host.startAnimation(animationId, mirror, delay);
  else requestsOf(battler).animations.push({ animationId, mirror, delay });
}

/** Marks the battler as the one being picked (its sprite flashes). */
export function setSelected(battler: BattlerLike, selected: boolean): void {
  const host = hostOf(battler);
  if (host) {
    if (selected) host.select();
    else host.deselect();
  } else requestsOf(battler).selected = selected;
}

export function isSelected(battler: BattlerLike): boolean {
  const host = hostOf(battler);
  return host ? host.isSelected() : (store.get(battler)?.selected ?? false);
}

/** Takes the motion asked for, if any. */
export function takeMotion(battler: BattlerLike): string | null {
  const host = hostOf(battler);
  if (host) {
    if (!host.isMotionRequested()) return null;
    const motion = host.motionType();
    host.clearMotion();
    return motion;
  }
  const requests = store.get(battler);
  if (!requests?.motion) return null;
  const motion = requests.motion;
  requests.motion = null;
  return motion;
}

export function takeMotionRefresh(battler: BattlerLike): boolean {
  const host = hostOf(battler);
  if (host) {
    if (!host.isMotionRefreshRequested()) return false;
    host.clearMotion();
    return true;
  }
  const requests = store.get(battler);
  if (!requests?.motionRefresh) return false;
  requests.motionRefresh = false;
  return true;
}

export function takeEffect(battler: BattlerLike): BattlerEffect | null {
  const host = hostOf(battler);
  if (host) {
    const effect = host.effectType();
    if (!effect) return null;
    host.clearEffect();
    return effect as BattlerEffect;
  }
  const requests = store.get(battler);
  if (!requests?.effect) return null;
  const effect = requests.effect;
  requests.effect = null;
  return effect;
}

/**
 * Takes the pop-ups asked for, as copies of the battler's current action
 * result (one per request; the engine's battlers keep at most one).
 */
export function takeDamagePopups(battler: BattlerLike): DamagePopup[] {
  const host = hostOf(battler);
  let count = 0;
  if (host) {
    if (host.isDamagePopupRequested()) count = 1;
    host.clearDamagePopup();
  } else {
    const requests = store.get(battler);
    count = requests?.popups ?? 0;
    if (requests) requests.popups = 0;
  }
  if (count === 0) return [];
  const r: ActionResultLike = battler.result();
  const popup: DamagePopup = {
    missed: r.missed,
    evaded: r.evaded,
    critical: r.critical,
    hpAffected: r.hpAffected,
    hpDamage: r.hpDamage,
    mpDamage: r.mpDamage,
  };
  return Array.from({ length: count }, () => ({ ...popup }));
}

export function takeAnimations(battler: BattlerLike): AnimationRequest[] {
  const host = hostOf(battler);
  if (host) {
    const taken: AnimationRequest[] = [];
    for (let a = host.shiftAnimation(); a; a = host.shiftAnimation()) taken.push(a);
    return taken;
  }
  const requests = store.get(battler);
  if (!requests || requests.animations.length === 0) return [];
  return requests.animations.splice(0, requests.animations.length);
}

/** Drops everything asked for a battler kept in the side table. */
export function clearRequests(battler: BattlerLike): void {
  store.delete(battler);
}
