import { SoundManager } from "../audio/SoundManager";
import { Graphics } from "../core/Graphics";
import { type DbRow, db } from "../data/database";
import { isSkill } from "../game/objects/itemKinds";
import { Input } from "../input/Input";
import { TouchInput } from "../input/TouchInput";
import { Window_Base } from "../ui/Window_Base";
import type { ActionLike, BattleLogLike, BattlerLike, BattleSpritesetLike } from "./battleTypes";
import { battleMessage, basicTerm, formatText } from "./battleText";
import {
  requestAnimation,
  requestDamagePopup,
  requestEffect,
  requestMotion,
  requestMotionRefresh,
} from "./battlerRequests";

/** What the queue waits for besides frames. */
export type LogWaitMode = "" | "effect" | "movement";

/** One queued step: a method of the log window and its arguments. */
export interface LogStep {
  name: string;
  params: unknown[];
}

/** Lines the window shows at most. */
const MAX_LINES = 10;
/** Frames one line waits. */
const MESSAGE_SPEED = 16;
/** The knock-out state. */
const DEATH_STATE_ID = 1;

function stateRow(stateId: number): DbRow | null {
  return db.$dataStates?.[stateId] ?? null;
}

function paramName(paramId: number): string {
  return db.$dataSystem?.terms?.params?.[paramId] ?? "";
}

/**
 * The battle log: the lines of the action under way, shown at the top of the
 * screen, and the queue that paces a battle.
 *
 * The battle manager does not show anything itself: it pushes steps (method
 * names of this window, with their arguments) and waits while the window is
 * busy. Each frame the window runs the next step unless it waits: a wait
 * counter (16 frames per line, counted three times faster while OK or shift
 * is held or the screen is held), or a wait mode ("effect": until the
 * sprites' animations and pop-ups end; "movement": until no battler moves).
 *
 * Lines sit on a stack of base lines: `pushBaseLine` marks how many lines
 * there are, `popBaseLine` drops the lines added since, so each target's
 * result lines replace the previous target's.
 *
 * The game changes the window by subclassing it (registered in
 * `battleClasses`); `addText` and `refresh` are the two it is meant to change.
 */
export class Window_BattleLog extends Window_Base implements BattleLogLike {
  _lines: string[] = [];
  _methods: LogStep[] = [];
  _waitCount = 0;
  _waitMode: LogWaitMode = "";
  _baseLineStack: number[] = [];
  _spriteset: BattleSpritesetLike | null = null;

  constructor() {
    super(0, 0, Graphics.boxWidth, 0);
    this.height = this.fittingHeight(MAX_LINES);
    this.createContents();
    this.opacity = 0;
  }

  maxLines(): number {
    return MAX_LINES;
  }

  /** Frames one line waits. */
  messageSpeed(): number {
    return MESSAGE_SPEED;
  }

  setSpriteset(spriteset: BattleSpritesetLike | null): void {
    this._spriteset = spriteset;
  }

  /** Steps are queued or a wait is running. */
  isBusy(): boolean {
    return this._waitCount > 0 || this._waitMode !== "" || this._methods.length > 0;
  }

  override update(): void {
    if (!this.updateWait()) this.callNextMethod();
    super.update();
  }

  updateWait(): boolean {
    return this.updateWaitCount() || this.updateWaitMode();
  }

  updateWaitCount(): boolean {
    if (this._waitCount <= 0) return false;
    this._waitCount = Math.max(0, this._waitCount - (this.isFastForward() ? 3 : 1));
    return true;
  }

  updateWaitMode(): boolean {
    let waiting = false;
    if (this._waitMode === "effect") waiting = this._spriteset?.isEffecting() ?? false;
    else if (this._waitMode === "movement") waiting = this._spriteset?.isAnyoneMoving() ?? false;
    if (!waiting) this._waitMode = "";
    return waiting;
  }

  setWaitMode(mode: LogWaitMode): void {
    this._waitMode = mode;
  }

  /** OK or shift held, or the screen held, speeds the waits up. */
  isFastForward(): boolean {
    return Input.isLongPressed("ok") || Input.isPressed("shift") || TouchInput.isLongPressed();
  }

  /** Runs the oldest queued step. A step naming no method of the window is a programming error. */
  callNextMethod(): void {
    const step = this._methods.shift();
    if (!step) return;
    const method = (this as unknown as Record<string, unknown>)[step.name];
    if (typeof method !== "function") throw new Error(`Window_BattleLog has no step "${step.name}"`);
    (method as (...args: unknown[]) => void).apply(this, step.params);
  }

  /** Queues the step `name` with its arguments. */
  push(name: string, ...params: unknown[]): void {
    this._methods.push({ name, params });
  }

  /** Drops every line and base line. */
  clear(): void {
    this._lines = [];
    this._baseLineStack = [];
    this.refresh();
  }

  wait(): void {
    this._waitCount = this.messageSpeed();
  }

  waitForEffect(): void {
    this.setWaitMode("effect");
  }

  waitForMovement(): void {
    this.setWaitMode("movement");
  }

  /** Adds a line and waits one line's time. */
  addText(text: string): void {
    this._lines.push(text);
    this.refresh();
    this.wait();
  }

  pushBaseLine(): void {
    this._baseLineStack.push(this._lines.length);
  }

  popBaseLine(): void {
    const baseLine = this._baseLineStack.pop() ?? 0;
    while (this._lines.length > baseLine) this._lines.pop();
  }

  /** Waits only when lines were added since the last base line. */
  waitForNewLine(): void {
    const baseLine = this._baseLineStack[this._baseLineStack.length - 1] ?? 0;
    if (this._lines.length > baseLine) this.wait();
  }

  /** The lines shown now, oldest first. */
  lines(): readonly string[] {
    return this._lines;
  }

  // ---- drawing -----------------------------------------------------------

  refresh(): void {
    this.contents.clear();
    const count = Math.min(this._lines.length, this.maxLines());
    if (count === 0) return;
    this.drawBackground(count);
    for (let i = 0; i < count; i++) this.drawLineText(i);
  }

  /** A translucent band behind the lines. */
  drawBackground(count: number): void {
    const c = this.contents;
    c.paintOpacity = 64;
    c.fillRect(0, 0, this.contentsWidth(), count * this.lineHeight(), "#000000");
    c.paintOpacity = 255;
  }

  drawLineText(index: number): void {
    const y = index * this.lineHeight();
    this.drawTextEx(this._lines[index] ?? "", this.textPadding(), y);
  }

  // ---- sprite steps ------------------------------------------------------

  popupDamage(target: BattlerLike): void {
    requestDamagePopup(target);
  }

  /*
   * The perform steps: the battler's own looks when it has them (the
   * engine's battlers request their motions and effects), a plain look
   * otherwise; the sounds are the log's.
   */

  performActionStart(subject: BattlerLike, action: ActionLike): void {
    if (subject.performActionStart) subject.performActionStart(action);
    else if (subject.isEnemy()) requestEffect(subject, "whiten");
    else requestMotion(subject, "walk");
  }

  /** The subject's motion for its action: attack, skill, spell or item. */
  performAction(subject: BattlerLike, action: ActionLike): void {
    if (subject.isEnemy()) SoundManager.playEnemyAttack();
    if (subject.performAction) {
      subject.performAction(action);
      return;
    }
    if (subject.isEnemy()) return;
    const item = action.item();
    if (action.isAttack?.()) requestMotion(subject, "swing");
    else if (isSkill(item)) requestMotion(subject, action.isMagical?.() ? "spell" : "skill");
    else requestMotion(subject, "item");
  }

  performActionEnd(subject: BattlerLike): void {
    subject.performActionEnd?.();
    requestMotionRefresh(subject);
  }

  performDamage(target: BattlerLike): void {
    if (target.performDamage) target.performDamage();
    else if (target.isActor()) requestMotion(target, "damage");
    else requestEffect(target, "blink");
    if (target.isActor()) SoundManager.playActorDamage();
    else SoundManager.playEnemyDamage();
  }

  performMiss(target: BattlerLike): void {
    target.performMiss?.();
    SoundManager.playMiss();
  }

  performRecovery(target: BattlerLike): void {
    target.performRecovery?.();
    SoundManager.playRecovery();
  }

  performEvasion(target: BattlerLike): void {
    if (target.performEvasion) target.performEvasion();
    else if (target.isActor()) requestMotion(target, "evade");
    SoundManager.playEvasion();
  }

  performMagicEvasion(target: BattlerLike): void {
    if (target.performMagicEvasion) target.performMagicEvasion();
    else if (target.isActor()) requestMotion(target, "evade");
    SoundManager.playMagicEvasion();
  }

  performCounter(target: BattlerLike): void {
    if (target.performCounter) target.performCounter();
    else if (target.isActor()) requestMotion(target, "thrust");
    SoundManager.playEvasion();
  }

  performReflection(target: BattlerLike): void {
    if (target.performReflection) target.performReflection();
    else if (target.isActor()) requestMotion(target, "evade");
    SoundManager.playReflection();
  }

  performSubstitute(substitute: BattlerLike, target: BattlerLike): void {
    if (substitute.performSubstitute) substitute.performSubstitute(target);
    else if (substitute.isActor()) requestMotion(substitute, "guard");
  }

  performCollapse(target: BattlerLike): void {
    if (target.performCollapse) target.performCollapse();
    else if (target.isActor()) requestMotion(target, "dead");
    else requestEffect(target, "collapse");
    if (target.isActor()) SoundManager.playActorCollapse();
    else SoundManager.playEnemyCollapse();
  }

  /**
   * The item's animation on every target; a negative id means the subject's
   * attack animation (animation 1 when it names none).
   */
  showAnimation(subject: BattlerLike, targets: BattlerLike[], animationId: number): void {
    const id =
      animationId < 0
        ? ((subject as BattlerLike & { attackAnimationId?(): number }).attackAnimationId?.() ?? 1)
        : animationId;
    if (id <= 0) return;
    for (const target of targets) requestAnimation(target, id, subject.isActor() === target.isActor());
  }

  // ---- the standard steps ------------------------------------------------

  startTurn(): void {
    this.push("wait");
  }

  startAction(subject: BattlerLike, action: ActionLike, targets: BattlerLike[]): void {
    const item = action.item();
    this.push("performActionStart", subject, action);
    this.push("waitForMovement");
    this.push("performAction", subject, action);
    this.push("showAnimation", subject, targets.slice(), (item?.animationId as number | undefined) ?? 0);
    this.push("waitForEffect");
    if (item) this.displayAction(subject, item);
  }

  endAction(subject: BattlerLike): void {
    this.push("waitForNewLine");
    this.push("clear");
    this.push("performActionEnd", subject);
  }

  /** The action's line: the skill's own messages, or the item-use line. */
  displayAction(subject: BattlerLike, item: DbRow): void {
    const before = this._methods.length;
    const name = item.name;
    if (isSkill(item)) {
      const message1 = (item.message1 as string | undefined) ?? "";
      const message2 = (item.message2 as string | undefined) ?? "";
      if (message1) this.push("addText", subject.name() + formatText(message1, name));
      if (message2) this.push("addText", formatText(message2, name));
    } else {
      this.push("addText", battleMessage("useItem", subject.name(), name));
    }
    if (this._methods.length === before) this.push("wait");
  }

  displayCounter(target: BattlerLike): void {
    this.push("performCounter", target);
    this.push("addText", battleMessage("counterAttack", target.name()));
  }

  displayReflection(target: BattlerLike): void {
    this.push("performReflection", target);
    this.push("addText", battleMessage("magicReflection", target.name()));
  }

  displaySubstitute(substitute: BattlerLike, target: BattlerLike): void {
    this.push("performSubstitute", substitute, target);
    this.push("addText", battleMessage("substitute", substitute.name(), target.name()));
  }

  /** Everything the action did to `target`, in order: critical, pop-up, damage, states, failure. */
  displayActionResults(_subject: BattlerLike, target: BattlerLike): void {
    if (!target.result().used) return;
    this.push("pushBaseLine");
    this.displayCritical(target);
    this.push("popupDamage", target);
    this.displayDamage(target);
    this.displayAffectedStatus(target);
    this.displayFailure(target);
    this.push("waitForNewLine");
    this.push("popBaseLine");
  }

  displayFailure(target: BattlerLike): void {
    const result = target.result();
    if (result.isHit() && !result.success)
      this.push("addText", battleMessage("actionFailure", target.name()));
  }

  displayCritical(target: BattlerLike): void {
    if (!target.result().critical) return;
    this.push("addText", battleMessage(target.isActor() ? "criticalToActor" : "criticalToEnemy"));
  }

  displayDamage(target: BattlerLike): void {
    const result = target.result();
    if (result.missed) this.displayMiss(target);
    else if (result.evaded) this.displayEvasion(target);
    else {
      this.displayHpDamage(target);
      this.displayMpDamage(target);
      this.displayTpDamage(target);
    }
  }

  displayMiss(target: BattlerLike): void {
    const physical = target.result().physical;
    const key = physical ? (target.isActor() ? "actorNoHit" : "enemyNoHit") : "actionFailure";
    this.push("performMiss", target);
    this.push("addText", battleMessage(key, target.name()));
  }

  displayEvasion(target: BattlerLike): void {
    if (target.result().physical) {
      this.push("performEvasion", target);
      this.push("addText", battleMessage("evasion", target.name()));
    } else {
      this.push("performMagicEvasion", target);
      this.push("addText", battleMessage("magicEvasion", target.name()));
    }
  }

  displayHpDamage(target: BattlerLike): void {
    const result = target.result();
    if (!result.hpAffected) return;
    if (result.hpDamage > 0 && !result.drain) this.push("performDamage", target);
    if (result.hpDamage < 0) this.push("performRecovery", target);
    this.push("addText", this.makeHpDamageText(target));
  }

  displayMpDamage(target: BattlerLike): void {
    const result = target.result();
    if (!target.isAlive() || result.mpDamage === 0) return;
    if (result.mpDamage < 0) this.push("performRecovery", target);
    this.push("addText", this.makeMpDamageText(target));
  }

  displayTpDamage(target: BattlerLike): void {
    const result = target.result();
    if (!target.isAlive() || result.tpDamage === 0) return;
    if (result.tpDamage < 0) this.push("performRecovery", target);
    this.push("addText", this.makeTpDamageText(target));
  }

  displayAffectedStatus(target: BattlerLike): void {
    if (!target.result().isStatusAffected()) return;
    this.push("pushBaseLine");
    this.displayChangedStates(target);
    this.displayChangedBuffs(target);
    this.push("waitForNewLine");
    this.push("popBaseLine");
  }

  /** State changes that came from no action (turn end, regeneration). */
  displayAutoAffectedStatus(target: BattlerLike): void {
    if (!target.result().isStatusAffected()) return;
    this.displayAffectedStatus(target);
    this.push("clear");
  }

  /** The line of the subject's most important state that has a "continues" message. */
  displayCurrentState(subject: BattlerLike): void {
    const text = this.currentStateText(subject);
    if (!text) return;
    this.push("addText", subject.name() + text);
    this.push("wait");
    this.push("clear");
  }

  currentStateText(subject: BattlerLike): string {
    for (const id of subject.stateIds?.() ?? []) {
      const message3 = (stateRow(id)?.message3 as string | undefined) ?? "";
      if (message3) return message3;
    }
    return "";
  }

  displayRegeneration(subject: BattlerLike): void {
    this.push("popupDamage", subject);
  }

  displayChangedStates(target: BattlerLike): void {
    this.displayAddedStates(target);
    this.displayRemovedStates(target);
  }

  displayAddedStates(target: BattlerLike): void {
    for (const id of target.result().addedStates) {
      const state = stateRow(id);
      const text = ((target.isActor() ? state?.message1 : state?.message2) as string | undefined) ?? "";
      if (id === DEATH_STATE_ID) this.push("performCollapse", target);
      if (text) {
        this.push("popBaseLine");
        this.push("pushBaseLine");
        this.push("addText", target.name() + text);
        this.push("waitForEffect");
      }
    }
  }

  displayRemovedStates(target: BattlerLike): void {
    for (const id of target.result().removedStates) {
      const text = (stateRow(id)?.message4 as string | undefined) ?? "";
      if (text) {
        this.push("popBaseLine");
        this.push("pushBaseLine");
        this.push("addText", target.name() + text);
      }
    }
  }

  displayChangedBuffs(target: BattlerLike): void {
    const result = target.result();
    this.displayBuffs(target, result.addedBuffs ?? [], "buffAdd");
    this.displayBuffs(target, result.addedDebuffs ?? [], "debuffAdd");
    this.displayBuffs(target, result.removedBuffs ?? [], "buffRemove");
  }

  displayBuffs(target: BattlerLike, paramIds: readonly number[], key: string): void {
    for (const paramId of paramIds) {
      this.push("popBaseLine");
      this.push("pushBaseLine");
      this.push("addText", battleMessage(key, target.name(), paramName(paramId)));
    }
  }

  // ---- line texts --------------------------------------------------------

  makeHpDamageText(target: BattlerLike): string {
    const result = target.result();
    const damage = result.hpDamage;
    const actor = target.isActor();
    if (damage > 0 && result.drain)
      return battleMessage(actor ? "actorDrain" : "enemyDrain", target.name(), basicTerm(2), damage);
    if (damage > 0) return battleMessage(actor ? "actorDamage" : "enemyDamage", target.name(), damage);
    if (damage < 0)
      return battleMessage(actor ? "actorRecovery" : "enemyRecovery", target.name(), basicTerm(2), -damage);
    return battleMessage(actor ? "actorNoDamage" : "enemyNoDamage", target.name());
  }

  makeMpDamageText(target: BattlerLike): string {
    return this.makePointText(target, target.result().mpDamage, basicTerm(4), target.result().drain);
  }

  makeTpDamageText(target: BattlerLike): string {
    return this.makePointText(target, target.result().tpDamage, basicTerm(6), false);
  }

  private makePointText(target: BattlerLike, damage: number, term: string, drain: boolean): string {
    const actor = target.isActor();
    if (damage > 0 && drain)
      return battleMessage(actor ? "actorDrain" : "enemyDrain", target.name(), term, damage);
    if (damage > 0) return battleMessage(actor ? "actorLoss" : "enemyLoss", target.name(), term, damage);
    if (damage < 0) return battleMessage(actor ? "actorGain" : "enemyGain", target.name(), term, -damage);
    return "";
  }
}
