/**
 * `npm run bench`: prints each figure of bench/figures as a ratio measured
 * side by side in one run. `npm run bench -- <word>` runs only the figures
 * whose title contains the word.
 */
import { FIGURES } from "./figures/index";

async function main(): Promise<void> {
  const filter = process.argv[2]?.toLowerCase();
  const chosen = FIGURES.filter((f) => !filter || f.title.toLowerCase().includes(filter));
  if (chosen.length === 0) throw new Error(`No figure matches "${process.argv[2]}"`);
  for (const figure of chosen) {
    const lines = await figure.run();
    console.log(`${figure.title}: ${lines[0] ?? ""}`);
    for (const line of lines.slice(1)) console.log(`  ${line}`);
  }
}

main().catch((error: unknown) => {
  console.error("The bench failed:", error);
  process.exit(1);
});
