/** One figure of `npm run bench`: a name and the lines it prints. */
export interface Figure {
  /** Short title, printed before the figure's lines. */
  title: string;
  /** Measures and returns the lines to print (the ratio first). */
  run(): Promise<string[]> | string[];
}
