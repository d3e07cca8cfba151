/**
 * The network time: one asynchronous GET whose JSON answer carries the time.
 * The endpoint is a setting, empty by default, in which case no request is
 * made. An answer is used only when it is a success status, parses as a JSON
 * object and holds the time as a finite number of zero or more; anything else
 * leaves the time at 0.
 */
import { platform } from "../../engine/platform/current";
import { qjsj } from "../core/smallFunctions";
import { NETWORK_TIME_KEY } from "../core/storageKeys";
import { rt } from "../runtime";

export interface NetworkTimeSettings {
  /** The service's address; "" makes no request. */
  endpoint: string;
  /** The member of the answer's JSON object that holds the time. */
  timeMember: string;
  /** Milliseconds before the request is given up. */
  timeoutMs: number;
}

export const networkTimeSettings: NetworkTimeSettings = {
  endpoint: "",
  timeMember: "time",
  timeoutMs: 10_000,
};

/** Changes some settings (the game's configuration, tests). */
export function configureNetworkTime(settings: Partial<NetworkTimeSettings>): void {
  Object.assign(networkTimeSettings, settings);
}

/** The time an answer carries, or null when the answer cannot be used. */
export function readNetworkTime(
  status: number,
  text: string,
  member = networkTimeSettings.timeMember,
): number | null {
  if (status < 200 || status >= 300) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  const time = (parsed as Record<string, unknown>)[member];
  return typeof time === "number" && Number.isFinite(time) && time >= 0 ? time : null;
}

/**
 * Starts fetching the network time: `WLSJ` and the stored entry become 0 at
 * once, and a usable answer sets both later. Never throws, never retries; the
 * returned promise settles when the fetch is over (callers need not wait).
 */
export function wlsj(): Promise<void> {
  rt.WLSJ = 0;
  qjsj("s", NETWORK_TIME_KEY, "0");
  const { endpoint, timeoutMs } = networkTimeSettings;
  if (endpoint === "") return Promise.resolve();
  let request: Promise<{ status: number; text: string }>;
  try {
    request = platform().http.get(endpoint, { timeoutMs });
  } catch {
    return Promise.resolve();
  }
  return request.then(
    (response) => {
      const time = readNetworkTime(response.status, response.text);
      if (time === null) return;
      rt.WLSJ = time;
      qjsj("s", NETWORK_TIME_KEY, String(time));
    },
    () => {},
  );
}
