/**
 * Saving a new game's party, with every record the game adds, the game's way (class-preserving text with shared
 * references) against plain JSON writing of the same objects.
 */
import { DATABASE } from "../../content/database/index";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import * as savefiles from "../../src/engine/game/savefiles";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import { installPlatform } from "../../src/engine/platform/current";
import { installStateCore } from "../../src/state/installStateCore";
import { installItemsAndRewards } from "../../src/state/items/install";
import type { Figure } from "../figure";
import { formatMs, sideBySide } from "../measure";

export const saving: Figure = {
  title: "Saving",
  run() {
    // The platform, the database and the state subsystems go in before `setupNewGame`, so that the
    // party is made from the installed data and carries the records those subsystems add.
    installPlatform(createNodePlatform());
    for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
    installStateCore();
    installItemsAndRewards();
    savefiles.setupNewGame();
    // Gathered once, outside the timing, so the baseline pays for `JSON.stringify` alone, while
    // `makeSaveText` takes no argument and starts from the live game in each round.
    const contents = savefiles.makeSaveContents();
    // The first function is the subject and the second the baseline, so a ratio of 3 means the
    // game's way takes three times as long.
    const result = sideBySide(
      () => savefiles.makeSaveText(),
      () => JSON.stringify(contents),
    );
    return [
      `ratio ${result.ratio.toFixed(2)}× — the game's save text ${formatMs(result.subjectMs)} against JSON.stringify ${formatMs(result.baselineMs)}`,
      `${(savefiles.makeSaveText().length / 1024).toFixed(1)} KiB of save text, median of ${result.rounds} interleaved rounds`,
    ];
  },
};
