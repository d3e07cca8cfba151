import { BattleManager } from "../../engine/battle/BattleManager";
import { Window_PartyCommand } from "../../engine/battle/Window_PartyCommand";
import { commandTerm } from "../../engine/battle/battleText";
import { Graphics } from "../../engine/core/Graphics";
import { REPLAY_TROOP } from "../../state/rewards/rewardSetUp";
import { PARTY_COMMAND_LABELS } from "./battleTexts";

/** The symbols of the party commands that the scene binds. */
export const PARTY_SYMBOLS = {
  fight: "fight",
  escape: "escape",
  units: "bujiang",
  team: "duiwu",
  settings: "sz",
  result: "jieguo",
} as const;

/**
 * The party commands in a small two-column box in the middle of the screen: fight, retreat,
 * units, team, settings and result. The retreat is enabled only outside replays, when the
 * battle allows escape and no retreat was tried yet.
 */
export class Window_PartyCommandgai extends Window_PartyCommand {
  _chetuiyunxu = true;

  constructor() {
    super();
    const height = this.fittingHeight(6) / 2 + 20;
    this.move(Graphics.boxWidth / 2 - 112, 490 - height, 230, height);
    this.createContents();
    this._chetuiyunxu = true;
  }

  override maxCols(): number {
    return 2;
  }

  override numVisibleRows(): number {
    return 3;
  }

  setChetuiyunxu(allowed: boolean): void {
    this._chetuiyunxu = allowed;
  }

  /** Whether the retreat may be chosen now. */
  canRetreat(): boolean {
    const manager = BattleManager as unknown as { _troopId: number; canEscape(): boolean };
    return manager._troopId !== REPLAY_TROOP && manager.canEscape() && this._chetuiyunxu;
  }

  override makeCommandList(): void {
    this.addCommand(PARTY_COMMAND_LABELS.fight, PARTY_SYMBOLS.fight);
    this.addCommand(commandTerm(1), PARTY_SYMBOLS.escape, this.canRetreat());
    this.addCommand(PARTY_COMMAND_LABELS.units, PARTY_SYMBOLS.units);
    this.addCommand(PARTY_COMMAND_LABELS.team, PARTY_SYMBOLS.team);
    this.addCommand(PARTY_COMMAND_LABELS.settings, PARTY_SYMBOLS.settings);
    this.addCommand(PARTY_COMMAND_LABELS.result, PARTY_SYMBOLS.result);
  }
}
