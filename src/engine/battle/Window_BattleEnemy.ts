import { Graphics } from "../core/Graphics";
import { $game } from "../game/globals";
import { Window_Selectable } from "../ui/Window_Selectable";
import { BOTTOM_ROW_HEIGHT, bottomRowY, COMMAND_WIDTH } from "./battleLayout";
import type { BattlerLike, TroopLike } from "./battleTypes";
import { setSelected } from "./battlerRequests";

/**
 * Picking an enemy as a target: the living enemies' names in two columns,
 * with the picked enemy's sprite flashing. Hidden until `show`.
 */
export class Window_BattleEnemy extends Window_Selectable {
  _enemies: BattlerLike[] = [];

  constructor() {
    super(COMMAND_WIDTH, bottomRowY(), Graphics.boxWidth - COMMAND_WIDTH * 2, BOTTOM_ROW_HEIGHT);
    this.hide();
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return this._enemies.length;
  }

  /** The enemy picked, or null. */
  enemy(): BattlerLike | null {
    return this._enemies[this.index()] ?? null;
  }

  /** Index in the troop of the enemy picked; −1 when none. */
  enemyIndex(): number {
    return this.enemy()?.index() ?? -1;
  }

  override show(): void {
    this.refresh();
    this.select(0);
    super.show();
  }

  override hide(): void {
    super.hide();
    for (const enemy of this._enemies) setSelected(enemy, false);
  }

  override refresh(): void {
    const troop = $game.troop as unknown as TroopLike | null;
    this._enemies = troop?.aliveMembers() ?? [];
    super.refresh();
  }

  override drawItem(index: number): void {
    const enemy = this._enemies[index];
    if (!enemy) return;
    const rect = this.itemRectForText(index);
    this.resetTextColor();
    this.drawText(enemy.name(), rect.x, rect.y, rect.width);
  }

  override select(index: number): void {
    super.select(index);
    this._enemies.forEach((enemy, i) => {
      setSelected(enemy, i === index && this.visible);
    });
  }
}
