/** Where a content mistake is ("Actors row 3 (主公)") and what it is. */
export interface ContentError {
  where: string;
  message: string;
}

/** Records one mistake. */
export type Report = (where: string, message: string) => void;

/** A report that collects into a list. */
export function collector(): { errors: ContentError[]; report: Report } {
  const errors: ContentError[] = [];
  return { errors, report: (where, message) => errors.push({ where, message }) };
}

export function formatError(e: ContentError): string {
  return `${e.where}: ${e.message}`;
}
