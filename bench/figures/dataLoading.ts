/**
 * Reading the sample database the game's way (decipher, decompress, parse,
 * through the game's own reader) against JSON.parse of the same plain texts.
 */
import { readDataFile } from "../../src/state/loading/dataLoader";
import { storeDataFile } from "../../tools/build/storedForm";
import { loadContent } from "../../tools/build/loadContent";
import { seedOf, seededRandom } from "../../tools/art/seeded";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { mapFileName } from "../../src/engine/data/DataManager";
import type { Figure } from "../figure";
import { formatMs, sideBySide } from "../measure";

export const dataLoading: Figure = {
  title: "Data loading",
  async run() {
    const content = await loadContent();
    // Both text lists below are mapped from this one, so the stored and plain forms cover the same
    // files in the same order, database first and then maps.
    const values: [string, unknown][] = [
      ...DATABASE_FILES.map(({ src }): [string, unknown] => [src, content.database[src]]),
      ...content.maps.map(({ id, map }): [string, unknown] => [mapFileName(id), map]),
    ];
    // The same texts the build writes (same seed, same keys).
    const stored = values.map(([file, value]) =>
      storeDataFile(value, seededRandom(seedOf(`sample:data/${file}`))),
    );
    const plain = values.map(([, value]) => JSON.stringify(value));
    // The reader reports a bad file through its ok flag, which the timed loop ignores. Checking
    // each text once here keeps a failed, perhaps shorter, read from being measured as a real one.
    for (const text of stored) {
      if (!readDataFile(text).ok)
        throw new Error("A stored sample file does not read back; the figure would be meaningless");
    }
    // One pass on either side goes through all the files, so both printed times are for the whole
    // set and not for one file.
    const result = sideBySide(
      () => {
        for (const text of stored) readDataFile(text);
      },
      () => {
        for (const text of plain) JSON.parse(text);
      },
    );
    // Sums string lengths and divides by 1,024, so texts totalling 20,480 characters print as 20.
    const kib = (texts: string[]) => (texts.reduce((n, t) => n + t.length, 0) / 1024).toFixed(0);
    return [
      `ratio ${result.ratio.toFixed(1)}× — the game's read ${formatMs(result.subjectMs)} against JSON.parse ${formatMs(result.baselineMs)}`,
      `${values.length} files (${kib(stored)} KiB stored, ${kib(plain)} KiB as JSON), median of ${result.rounds} interleaved rounds`,
    ];
  },
};
