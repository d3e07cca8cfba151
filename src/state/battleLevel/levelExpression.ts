/**
 * The evaluator of a map's battle-level note: plain arithmetic only. It knows
 * numbers, + − × ÷ (also written * and /), parentheses, unary signs, the
 * party level `LV` and game variables written `v[n]`. Anything else is
 * refused, so a map note can never run code.
 */

/** The names a level expression may read. */
export interface LevelNames {
  /** The party level. */
  LV: number;
  /** Game variable n. */
  variable(n: number): number;
}

/** Thrown for a note that is not plain arithmetic; the message says where. */
export class LevelExpressionError extends Error {}

type Token =
  { kind: "number"; value: number } | { kind: "op"; value: string } | { kind: "name"; value: string };

const OPERATORS: Readonly<Record<string, string>> = {
  "+": "+",
  "-": "-",
  "−": "-",
  "*": "*",
  "×": "*",
  "/": "/",
  "÷": "/",
  "(": "(",
  ")": ")",
  "[": "[",
  "]": "]",
};

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i]!;
    if (/\s/.test(ch)) {
      i++;
    } else if (/[0-9.]/.test(ch)) {
      const match = /^(?:\d+\.?\d*|\.\d+)/.exec(text.slice(i));
      if (!match) throw new LevelExpressionError(`Bad number at ${i} in "${text}"`);
      tokens.push({ kind: "number", value: Number(match[0]) });
      i += match[0].length;
    } else if (OPERATORS[ch]) {
      tokens.push({ kind: "op", value: OPERATORS[ch]! });
      i++;
    } else if (/[A-Za-z]/.test(ch)) {
      const match = /^[A-Za-z]+/.exec(text.slice(i))!;
      if (match[0] !== "LV" && match[0] !== "v")
        throw new LevelExpressionError(`Unknown name "${match[0]}" in "${text}"`);
      tokens.push({ kind: "name", value: match[0] });
      i += match[0].length;
    } else {
      throw new LevelExpressionError(`Character "${ch}" is not allowed in "${text}"`);
    }
  }
  return tokens;
}

/** Evaluates a level expression; throws `LevelExpressionError` for anything but the arithmetic above. */
export function evaluateLevelExpression(text: string, names: LevelNames): number {
  const tokens = tokenize(text);
  let at = 0;
  const peek = () => tokens[at];
  const isOp = (value: string) => peek()?.kind === "op" && peek()!.value === value;
  const expect = (value: string) => {
    if (!isOp(value)) throw new LevelExpressionError(`Expected "${value}" in "${text}"`);
    at++;
  };

  function sum(): number {
    let value = product();
    while (isOp("+") || isOp("-")) {
      const op = tokens[at++]!.value;
      const right = product();
      value = op === "+" ? value + right : value - right;
    }
    return value;
  }
  function product(): number {
    let value = unary();
    while (isOp("*") || isOp("/")) {
      const op = tokens[at++]!.value;
      const right = unary();
      value = op === "*" ? value * right : value / right;
    }
    return value;
  }
  function unary(): number {
    if (isOp("-")) {
      at++;
      return -unary();
    }
    if (isOp("+")) {
      at++;
      return unary();
    }
    return primary();
  }
  function primary(): number {
    const token = tokens[at];
    if (!token) throw new LevelExpressionError(`Unexpected end of "${text}"`);
    at++;
    if (token.kind === "number") return token.value;
    if (token.kind === "name") {
      if (token.value === "LV") return names.LV;
      expect("[");
      const n = sum();
      expect("]");
      return names.variable(n);
    }
    if (token.value === "(") {
      const value = sum();
      expect(")");
      return value;
    }
    throw new LevelExpressionError(`Unexpected "${token.value}" in "${text}"`);
  }

  const value = sum();
  if (at < tokens.length) throw new LevelExpressionError(`Unexpected "${tokens[at]!.value}" in "${text}"`);
  return value;
}
