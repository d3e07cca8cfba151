import type { ErrorReport, Platform } from "../../engine/platform/Platform";

/** The labels of the five console lines written for every unhandled error. */
export const ERROR_LABELS = ["错误信息：", "出错文件：", "出错行号：", "出错列号：", "错误详情："] as const;

/** The five lines for one report: the message, the script's address, the line, the column, the error itself. */
export function errorLines(report: ErrorReport): [string, unknown][] {
  return [
    [ERROR_LABELS[0], report.message],
    [ERROR_LABELS[1], report.file],
    [ERROR_LABELS[2], report.line],
    [ERROR_LABELS[3], report.column],
    [ERROR_LABELS[4], report.error],
  ];
}

/**
 * Writes every unhandled error of the page to the console as five labelled
 * lines. It returns nothing, so the page's own handling of the error goes on.
 */
export function installErrorLogger(target: Platform): void {
  target.events.onError((report) => {
    for (const [label, value] of errorLines(report)) target.console.log(label, value);
  });
}
