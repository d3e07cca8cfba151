const DIGITS = "零一二三四五六七八九";
/** The unit after a digit at each place from the right (place 0 none). */
const UNITS = [
  "",
  "十",
  "百",
  "千",
  "万",
  "十",
  "百",
  "千",
  "亿",
  "十",
  "百",
  "千",
  "万",
  "十",
  "百",
  "千",
  "亿",
];

/**
 * The Chinese numeral of a whole number n ≥ 0 (at most 17 digits): 10 "十", 101 "一百零一",
 * 100001 "十万零一", 120000001 "一亿二千万零一"; 0 gives the empty text. A leading 1 before
 * 十 is dropped; a run of zeros gives one 零 unless it reaches the last digit; a group unit
 * (万, 亿) that no non-zero digit wrote is written before the 零.
 */
export function intToChinese(n: number): string {
  const whole = Math.floor(Math.abs(Number.isFinite(n) ? n : 0));
  if (whole === 0) return "";
  const digits = String(BigInt(whole)).slice(-UNITS.length);
  const last = digits.length - 1;
  let out = "";
  let zeroStart = -1;
  for (let i = 0; i <= last; i++) {
    const place = last - i;
    const d = Number(digits[i]);
    if (d === 0) {
      if (zeroStart < 0) zeroStart = place;
      // A run that began below its group's highest place and reaches the group's unit place
      // owes the group's unit (万, 亿), which no digit wrote.
      if (place % 4 === 0 && place > 0 && zeroStart < place + 3) out += UNITS[place];
      continue;
    }
    if (zeroStart >= 0) {
      out += "零";
      zeroStart = -1;
    }
    const unit = UNITS[place]!;
    out += i === 0 && d === 1 && unit === "十" ? unit : `${DIGITS[d]}${unit}`;
  }
  return out;
}
