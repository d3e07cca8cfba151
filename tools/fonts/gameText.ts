/**
 * Every character the game can draw from its own texts: those of the sample
 * content and of the game's code (labels, terms, messages), and the whole of
 * printable ASCII for numbers and names in Latin letters. The bundled faces
 * are cut down to these at build time; text a player types may hold others,
 * which the full faces serve.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

/** The folders holding the game's texts, below the project root. */
export const TEXT_FOLDERS = ["content", "src"] as const;

function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(folder).sort()) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (/\.ts$/.test(name) && !/\.test\.ts$/.test(name)) files.push(path);
  }
  return files;
}

/** The characters of `text` the game can draw: no control characters, printable ASCII always. */
export function drawableCharacters(text: string): string[] {
  const chars = new Set<string>();
  for (let c = 0x20; c < 0x7f; c++) chars.add(String.fromCharCode(c));
  for (const c of text) {
    const code = c.codePointAt(0)!;
    // Controls, the private-use area and the surrogate halves never draw as text.
    if (code < 0x20 || (code >= 0x7f && code < 0xa0) || (code >= 0xe000 && code <= 0xf8ff)) continue;
    if (code === 0xfeff) continue;
    chars.add(c);
  }
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** The drawable characters of every text file of the game under `root`. */
export function gameCharacters(root: string): string[] {
  const text = TEXT_FOLDERS.flatMap((folder) => sourceFiles(join(root, folder)))
    .map((file) => readFileSync(file, "utf8"))
    .join("\n");
  return drawableCharacters(text);
}
