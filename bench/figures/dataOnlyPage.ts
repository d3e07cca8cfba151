/**
 * The start-up figure's baseline page: fetches the data files named in the
 * address (`?files=Actors.json,Items.json,…`) all at once and reads each
 * with the game's own reader, then marks the time since navigation in
 * `globalThis.__dataRead` (or the first failure in `__dataFailed`).
 */
import { readDataFile } from "../../src/state/loading/dataLoader";

const files = (new URLSearchParams(location.search).get("files") ?? "").split(",").filter((f) => f !== "");
const marks = globalThis as { __dataRead?: number; __dataFailed?: string };

Promise.all(
  files.map(async (file) => {
    const response = await fetch(`data/${file}`);
    const read = readDataFile(await response.text());
    if (!read.ok) throw new Error(`${file}: ${read.reason}`);
  }),
).then(
  () => {
    marks.__dataRead = performance.now();
  },
  (error: unknown) => {
    marks.__dataFailed = String(error);
  },
);
