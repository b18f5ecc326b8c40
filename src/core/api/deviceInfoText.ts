/**
 * The `info` header: a JSON-looking text of six device facts, built once per process. Requests
 * sent before it is ready carry "".
 */
import { logFailureKind } from "#/core/api/errorSummary";
import { deviceInfo } from "#/core/platform/device";
import { preferences } from "#/core/platform/preferences";

let text = "";
let building: Promise<void> | null = null;

/**
 * Header values must be Latin-1: `fetch` throws on anything else (an Arabic device name), and on
 * control characters. Such characters go out as JSON \uXXXX escapes; ASCII stays as it is.
 */
export function escapeForHeader(value: string): string {
  return value.replace(/[^\x20-\xff]/g, (c) => "\\u" + c.charCodeAt(0).toString(16).padStart(4, "0"));
}

export function formatDeviceInfo(entries: readonly (readonly [string, string])[]): string {
  return escapeForHeader("{" + entries.map(([k, v]) => `"${k}": "${v}"`).join(", ") + "}");
}

async function build(): Promise<string> {
  const d = await deviceInfo.info();
  const uuid = await preferences.get("uuid");
  // The platform's device plugin has no build fingerprint, product or brand: the fingerprint is
  // sent empty, the model stands for the product, and the manufacturer for the brand.
  return formatDeviceInfo([
    ["serial", d.name],
    ["fingerprint", ""],
    ["isPhysicalDevice", d.isVirtual ? "false" : "true"],
    ["product", d.model],
    ["id", uuid ?? "null"],
    ["model", [d.manufacturer, d.manufacturer, d.model].join(" ")],
  ]);
}

export function deviceInfoText(): string {
  return text;
}

/** Starts the one build when the text is still empty; a failed build is tried again next time. */
export function ensureDeviceInfoText(): Promise<void> {
  if (text) return Promise.resolve();
  building ??= build()
    .then((t) => {
      text = t;
    })
    .catch((e: unknown) => {
      logFailureKind("device information unavailable", e, "deviceInfo");
    })
    .finally(() => {
      building = null;
    });
  return building;
}

/** Tests start from a process that has not built it yet. */
export function forgetDeviceInfoText(): void {
  text = "";
  building = null;
}
