/** The messages, notices and log lines of quest progress. */

const named = (name: string) => `\\c[17]${name}\\c[0]`;

/**
 * Only the accept messages and completion log lines differ between the two lines; the other texts
 * are shared. Tests compare the messages exactly, so their leading spaces and colour codes matter.
 */
export const questTexts = {
  mainAccepted: (name: string) => `  ${named(name)}  任务已领取！`,
  sideAccepted: (name: string) => `  ${named(name)}  支线任务已领取！`,
  acceptedLog: (name: string) => `领取任务：${named(name)}`,
  stepNotice: (name: string) => `${named(name)}  任务有了新的进展！`,
  stepLog: (name: string) => `任务进展：${named(name)}`,
  completed: (name: string) => `  ${named(name)}  任务已完成！`,
  mainCompletedLog: (name: string) => `  ${named(name)} 完成了主线任务`,
  sideCompletedLog: (name: string) => `  ${named(name)} 完成了支线任务`,
};
