/** The report of each opening of the home screen to the analytics service. */
import { config } from "#/core/config";
import { appInfo } from "#/core/platform/appInfo";
import { deviceInfo } from "#/core/platform/device";

// read from the platform once per run, then reused
let facts: Promise<[string, string][]> | null = null;

function usageFacts(): Promise<[string, string][]> {
  facts ??= Promise.all([appInfo.info(), deviceInfo.info()]).then(([app, device]) => [
    ["package_name", app.id],
    // the platform offers no build id; the field stays empty rather than carry another identifier
    ["device_id", ""],
    ["device_name", device.model],
    ["android_version", device.osVersion],
  ]);
  return facts;
}

/** Fire and forget: the answer is not read and a failure changes nothing. */
export async function sendUsagePing(send: typeof fetch = fetch): Promise<void> {
  if (!config.analyticsAddress) return;
  const body = new URLSearchParams(await usageFacts());
  await send(`${config.analyticsAddress}/track-open`, { method: "POST", body });
}
