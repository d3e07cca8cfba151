/**
 * Reads the content sources. A mistake that a table maker refuses at once
 * (two rows with one id, an event out of order) surfaces here, with the
 * table named in the maker's message.
 */
import type { ContentSet } from "./validate";

export async function loadContent(): Promise<ContentSet> {
  try {
    const [{ DATABASE }, { MAPS }] = await Promise.all([
      import("../../content/database/index"),
      import("../../content/maps/index"),
    ]);
    return { database: DATABASE, maps: MAPS };
  } catch (error) {
    throw new Error(`The content sources could not be read: ${(error as Error).message}`, { cause: error });
  }
}
