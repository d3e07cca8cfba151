import type { DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Window_Commandgai } from "../../shell/windows/Window_Basegai";
import {
  isSymbolEnabled,
  USE_CHOICE_LABELS,
  type UseChoiceParty,
  type UseChoiceSymbol,
  useChoiceSymbols,
} from "../rules/useChoice";

/** The use-choice window: what can be done with the chosen entry, each command enabled by its rule. */
export class Window_shiyongxuanzck extends Window_Commandgai {
  _item: DbRow | null = null;

  constructor() {
    super(490, 200, 100, 0);
    this.hide();
    this.deactivate();
    this.fitHeight();
  }

  override standardPadding(): number {
    return 10;
  }

  override standardFontSize(): number {
    return 22;
  }

  override lineHeight(): number {
    return 36;
  }

  override itemTextAlign(): "center" {
    return "center";
  }

  override makeCommandList(): void {
    const entry = this._item ?? null;
    const party = $game.party as unknown as UseChoiceParty | null;
    for (const symbol of useChoiceSymbols(entry)) {
      const enabled = party ? isSymbolEnabled(party, entry, symbol) : false;
      this.addCommand(USE_CHOICE_LABELS[symbol], symbol, enabled);
    }
  }

  /** The enable rule of the symbol for the entry shown. */
  isSymbolEnabled(symbol: UseChoiceSymbol): boolean {
    const party = $game.party as unknown as UseChoiceParty | null;
    return !!party && isSymbolEnabled(party, this._item, symbol);
  }

  /** A new entry rebuilds the commands, fits the height to them and puts the cursor on the first. */
  setitem(entry: DbRow | null): void {
    if (entry === this._item) return;
    this._item = entry;
    this.fitHeight();
    this.select(0);
  }

  /** Rebuilds the commands (their enable states follow the bag) and fits the height. */
  fitHeight(): void {
    this.clearCommandList();
    this.makeCommandList();
    this.height = this.fittingHeight(Math.max(1, this.maxItems()));
    this.refresh();
  }
}
