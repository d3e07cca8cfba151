/** The 28 farm crops: picture cell, growing time and value. */

export interface CropRecord {
  id: number;
  name: string;
  /** [column, row] of the crop's picture cell. */
  tu: [number, number];
  /** Growing time in seconds. */
  cz: number;
  /** The crop's value, 1,000 to 8,000. */
  zz: number;
}

const HOUR = 3600;

const CROPS: readonly [string, number, number, number, number][] = [
  ["", 0, 0, 1, 1000],
  ["青菜", 0, 0, 12, 1000],
  ["萝卜", 3, 0, 12, 1000],
  ["菖蒲", 6, 0, 30, 6000],
  ["红伞伞", 0, 1, 28, 1600],
  ["玉米", 3, 1, 12, 1000],
  ["红山果", 6, 1, 24, 1600],
  ["红萝卜", 0, 2, 24, 1200],
  ["黄花", 3, 2, 24, 1200],
  ["小麦", 6, 2, 12, 1000],
  ["白菜", 0, 3, 20, 1400],
  ["茄子", 3, 3, 20, 2800],
  ["辣椒", 6, 3, 18, 2400],
  ["葡萄", 0, 4, 25, 2200],
  ["西瓜", 3, 4, 29, 3000],
  ["人参", 6, 4, 32, 4000],
  ["草莓", 0, 5, 23, 3400],
  ["蘑菇", 3, 5, 19, 1800],
  ["南瓜", 6, 5, 26, 1600],
  ["黄橙", 0, 6, 35, 6400],
  ["水仙", 3, 6, 15, 3600],
  ["荷花", 6, 6, 17, 4400],
  ["松茸", 0, 7, 19, 4000],
  ["韭菜", 3, 7, 8, 3600],
  ["番茄", 6, 7, 24, 1800],
  ["灵芝", 0, 8, 48, 8000],
  ["美人蕉", 3, 8, 31, 3400],
  ["牡丹", 6, 8, 22, 5500],
];

/** One crop's record, built fresh; undefined for an id outside the table. */
export function nongchang(id: number): CropRecord | undefined {
  const row = CROPS[id];
  if (!row) return undefined;
  const [name, column, rowIndex, hours, zz] = row;
  return { id, name, tu: [column, rowIndex], cz: hours * HOUR, zz };
}
