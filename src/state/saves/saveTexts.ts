/** The lines and messages of saving and loading. */
export const SAVE_DONE_LINE = "\\c[24]游戏进度已保存。";
export const SAVE_FAILED_LINE = "\\c[18]保存失败！";
export const SAVE_FAILED_MESSAGE = "保存失败：存储空间不足或无法写入。\n之前的存档没有改变，仍可读取。";
/** A failed save into a slot that held no save of this game, and still holds what it held. */
export const SAVE_FAILED_SLOT_UNCHANGED_MESSAGE = "保存失败：存储空间不足或无法写入。\n这个存档位没有改变。";
/** A failed save whose slot could not get its previous save back and was cleared. */
export const SAVE_FAILED_SLOT_CLEARED_MESSAGE =
  "保存失败：存储空间不足或无法写入。\n之前的存档未能恢复，此存档位已清空。";
/** A failed save whose slot could be neither put back nor cleared. */
export const SAVE_FAILED_SLOT_SPOILT_MESSAGE =
  "保存失败：存储空间不足或无法写入。\n这个存档位可能已损坏，请勿读取。";
/** The stored save information is past its size limit and was not read. */
export const SAVE_INFO_TOO_LARGE_MESSAGE =
  "读取失败：存档信息过大，可能已损坏，未予读取。\n存档列表暂时显示为空。";
export const LOAD_FAILED_MESSAGE = "读取失败：这个存档已损坏或不属于本游戏。\n当前的游戏没有改变。";
