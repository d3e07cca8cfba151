/** The lines and messages of saving and loading. */
export const SAVE_DONE_LINE = "\\c[24]游戏进度已保存。";
export const SAVE_FAILED_LINE = "\\c[18]保存失败！";
export const SAVE_FAILED_MESSAGE = "保存失败：存储空间不足或无法写入。\n之前的存档没有改变，仍可读取。";
export const LOAD_FAILED_MESSAGE = "读取失败：这个存档已损坏或不属于本游戏。\n当前的游戏没有改变。";
