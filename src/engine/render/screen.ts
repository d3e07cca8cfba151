/** The game screen in game pixels; every position of the game is given for this size. */
export const SCREEN_WIDTH = 1280;
export const SCREEN_HEIGHT = 720;
