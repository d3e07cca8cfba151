/** The status window: the deployed formation with its level, and the chosen stratagem or "无". */
import type { Rect } from "../../engine/render/Rect";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import { currentParty } from "../../state/party/currentParty";
import { formationNames } from "../../state/setup/formationTables";
import { zfjn } from "../../state/tables/stratagemTable";
import { deployedFormation } from "../formations/formationRules";
import { NO_STRATAGEM, STATUS_SEPARATOR } from "./formationTexts";

export const STATUS_RECT: Readonly<Rect> = { x: 625, y: 394, width: 305, height: 108 };

/**
 * Nothing here watches the party, so whoever changes the deployed formation, its level or the
 * stratagem must call `refresh`.
 */
export class Window_bzztck extends Window_Basegai {
  constructor() {
    super(STATUS_RECT);
    this.opacity = 0;
    this.refresh();
  }

  override standardPadding(): number {
    // With no padding, x 160 plus the 140 px text width ends at 300, inside the 305 px window.
    return 0;
  }

  override standardFontSize(): number {
    return 22;
  }

  refresh(): void {
    this.contents.clear();
    this.resetFontSettings();
    const zf = currentParty()._zhengfa;
    const f = deployedFormation(zf);
    this.drawText(`${formationNames()[f] ?? ""}${STATUS_SEPARATOR}${zf.zhengxing[f] ?? 1}`, 160, 25, 140);
    const chosen = Number(zf.xuanding[2] ?? 0);
    // Slot 2 of `xuanding` holds the chosen stratagem's id. A missing entry, 0 or an id without a
    // table row all end in `NO_STRATAGEM`; only ids above 0 are looked up.
    const row = chosen > 0 ? (zfjn(chosen) as { name: string } | undefined) : undefined;
    this.drawText(row?.name ?? NO_STRATAGEM, 160, 62, 140);
  }
}
