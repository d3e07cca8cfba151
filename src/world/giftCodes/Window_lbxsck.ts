/** The packs claimed in this save, two to a row with the gift icon, and four notes below. */
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import { claimedPacks } from "./claimedPacks";
import { giftPacks } from "./giftPacks";
import { GIFT_NOTES } from "./giftTexts";

export const CLAIMED_RECT: Readonly<Rect> = { x: 144, y: 46, width: 645, height: 628 };
export const GIFT_ICON = 92;
const NOTE_TOP = 415;
const NOTE_STEP = 35;

export class Window_lbxsck extends Window_Basegai {
  constructor(rect: Readonly<Rect> = CLAIMED_RECT) {
    super(rect);
    this.opacity = 0;
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  refresh(): void {
    this.contents.clear();
    this.resetFontSettings();
    const party = $game.party as unknown as Parameters<typeof claimedPacks>[0] | null;
    // Without a party the list is empty and just the notes are drawn. With one, reading may also
    // write: a missing list is created in the party's record.
    const claimed = party ? claimedPacks(party) : [];
    const packs = giftPacks();
    // Entries follow the order of claiming, not the pack ids. The third one (j = 2) starts the
    // second row at x 15, y 130, and the fourth stands beside it at x 295.
    claimed.forEach((p, j) => {
      const x = 15 + 280 * (j % 2);
      const y = 90 + 40 * Math.floor(j / 2);
      this.drawIcon(GIFT_ICON, x, y);
      // An id that matches no current pack keeps its icon and place but gets no name.
      this.drawText(packs.find((pack) => pack.id === p)?.name ?? "", x + 38, y + 2, 280 - 38 - 10);
    });
    GIFT_NOTES.forEach((note, k) => {
      this.drawText(note, 10, NOTE_TOP + NOTE_STEP * k, 580);
    });
  }
}
