/**
 * Where the built game keeps its faces, below the page. The build writes two
 * stylesheets: the game faces, each cut down to the characters of the game's
 * own texts (small, one or two files a face), and the full faces, which hold
 * every other character the fonts have (for text a player types), split into
 * many files by character range. A character is in exactly one of them.
 */
export const FONT_FOLDER = "fonts";
export const GAME_FACES_CSS = `${FONT_FOLDER}/game.css`;
export const FULL_FACES_CSS = `${FONT_FOLDER}/full.css`;
