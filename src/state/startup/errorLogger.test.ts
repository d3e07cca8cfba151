/*
 * Checks that an error raised through the test platform reaches the console as five labelled lines
 * in a fixed order, ending with the error object itself rather than its text.
 */
import { describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { installErrorLogger } from "./errorLogger";

describe("global error logger", () => {
  it("writes five labelled lines for an unhandled error", () => {
    const p = testPlatform();
    // The handler has to be registered before the error is emitted.
    installErrorLogger(p);
    const error = new TypeError("x is undefined");
    p.emitError({ message: "TypeError: x is undefined", file: "js/main.js", line: 12, column: 7, error });
    expect(p.consoleLines.map((l) => l.args)).toEqual([
      ["错误信息：", "TypeError: x is undefined"],
      ["出错文件：", "js/main.js"],
      ["出错行号：", 12],
      ["出错列号：", 7],
      ["错误详情：", error],
    ]);
  });
});
