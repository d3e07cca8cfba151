import type { BattlerLike } from "./battleTypes";
import { setSelected } from "./battlerRequests";
import { Window_BattleStatus } from "./Window_BattleStatus";

/**
 * Picking an ally as a target: the status rows, with the picked member's
 * sprite flashing. Hidden until `show`.
 */
export class Window_BattleActor extends Window_BattleStatus {
  constructor() {
    super();
    this.openness = 255;
    this.hide();
  }

  override show(): void {
    this.refresh();
    this.select(0);
    super.show();
  }

  override hide(): void {
    super.hide();
    for (const member of this.members()) setSelected(member, false);
  }

  override select(index: number): void {
    super.select(index);
    this.members().forEach((member, i) => {
      setSelected(member, i === index && this.visible);
    });
  }

  /** The member picked, or null. */
  actor(): BattlerLike | null {
    return this.members()[this.index()] ?? null;
  }
}
