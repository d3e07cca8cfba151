// The subsetting library ships no types; this is the part of its interface the font build uses.
declare module "subset-font" {
  interface SubsetOptions {
    targetFormat?: "sfnt" | "woff" | "woff2" | "truetype";
    keepAllGlyphs?: boolean;
  }
  export default function subsetFont(
    font: Uint8Array,
    text: string | null,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}
