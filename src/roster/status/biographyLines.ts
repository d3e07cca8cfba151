/**
 * The biography's lines: the text is walked character by character, and a
 * character joins the current line while that line's drawn width is below the
 * limit; otherwise the line is closed and the character starts the next. So a
 * line may run one character past the limit.
 */
export function biographyLines(text: string, widthOf: (line: string) => number, limit = 500): string[] {
  const lines: string[] = [];
  let line = "";
  for (const ch of text) {
    if (line === "" || widthOf(line) < limit) line += ch;
    else {
      lines.push(line);
      line = ch;
    }
  }
  if (line !== "") lines.push(line);
  return lines;
}
