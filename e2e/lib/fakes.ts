import type { APIRequestContext } from "@playwright/test";
import { e2ePorts } from "./settings.mjs";

export type FakeServiceName = "university" | "city";
export type FaultKind = "status" | "delay" | "hang" | "drop" | "malformed" | "empty";

export interface FaultOptions {
  method?: "GET" | "POST" | "PUT" | "DELETE";
  /** an HTTP status for "status" (default 500), "malformed" and "empty" */
  status?: number;
  /** the answer's body for "status": a string is sent as text, anything else as JSON */
  body?: unknown;
  /** wait before answering; with kind "delay" the real answer follows */
  delayMs?: number;
  /** how many requests the fault catches (default: all of them) */
  times?: number;
}

export interface LoggedRequest {
  service: string;
  at: number;
  method: string;
  /** the path below the service's base, e.g. "getStudentInfo" for the student-records service */
  path: string;
  query?: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  parts?: { name: string; value?: string; filename?: string; type?: string; size?: number }[];
}

/** The fake services' control API, as a journey drives it. */
export class Fakes {
  readonly universityBase = `http://127.0.0.1:${e2ePorts.university}/api/`;
  readonly cityBase = `http://127.0.0.1:${e2ePorts.city}/`;
  private readonly control = `http://127.0.0.1:${e2ePorts.university}/__control/`;

  constructor(private readonly request: APIRequestContext) {}

  private async call(method: "GET" | "POST" | "DELETE", path: string, data?: unknown): Promise<unknown> {
    const r = await this.request.fetch(this.control + path, { method, data });
    if (!r.ok())
      throw new Error(`fake services: ${method} ${path} answered ${r.status()}: ${await r.text()}`);
    return r.json();
  }

  /** Back to the fixtures; the request log and every fault are cleared. Runs before every test. */
  async reset(): Promise<void> {
    await this.call("POST", "reset");
  }

  /** Makes `path` (exact, or a prefix ending in "*") of one service fail in the given way. */
  async fault(
    service: FakeServiceName,
    path: string,
    kind: FaultKind,
    options: FaultOptions = {},
  ): Promise<void> {
    await this.call("POST", "fault", { service, path, kind, ...options });
  }

  /** The requests a service received since the last reset or clearLog, oldest first ("usage": the usage ping). */
  async log(service?: FakeServiceName | "usage"): Promise<LoggedRequest[]> {
    const all = await this.call("GET", service ? `log?service=${service}` : "log");
    return Array.isArray(all) ? (all as LoggedRequest[]) : [];
  }

  async clearLog(): Promise<void> {
    await this.call("DELETE", "log");
  }

  /** One route module's state in the city fake. */
  async cityStateOf(module: string): Promise<unknown> {
    const state = (await this.call("GET", "state?service=city")) as Record<string, unknown>;
    return state[module];
  }

  /** Replaces fields of one route module's state in the city fake (a scene a journey needs). */
  async cityState(module: string, patch: Record<string, unknown>): Promise<void> {
    await this.call("POST", "state?service=city", { module, patch });
  }

  /** Marks a payment code as paid at the payment point: the city's next check of it says so. */
  async payCityFee(code: string): Promise<void> {
    const state = (await this.call("GET", "state?service=city")) as { fees: { paid: string[] } };
    await this.call("POST", "state?service=city", {
      module: "fees",
      patch: { paid: [...state.fees.paid, code] },
    });
  }

  /** The push topics the app's device is subscribed to, as its loopback push source last reported them. */
  async pushTopics(): Promise<string[]> {
    const topics = await this.call("GET", "push-topics");
    return Array.isArray(topics) ? topics.map(String) : [];
  }

  /** Sends a push message through the loopback push source; resolves with how many apps were listening. */
  async push(data: Record<string, unknown>): Promise<number> {
    const r = await this.call("POST", "push", { data });
    return typeof r === "object" && r && "delivered" in r ? Number(r.delivered) : 0;
  }
}
