/** Starts the fake university-city service for a test file, and resets it before each test. */
import { setLogSink } from "#/core/log";
import { memorySecureStore, setSecureStore } from "#/core/platform/secureStore";
// @ts-expect-error the fake services are plain JavaScript
import { startFakeServices } from "../../fake-services/server.mjs";

export interface LoggedCityRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  parts?: { name: string; filename?: string; type?: string; size?: number; value?: string }[];
}

interface Fake {
  cityPort: number;
  city: {
    reset(): void;
    addFault(f: object): void;
    log: LoggedCityRequest[];
    state: Record<string, unknown>;
  };
  close(): Promise<void>;
}
const start: (o: object) => Promise<Fake> = startFakeServices;

export interface FakeCity {
  readonly origin: string;
  /** What the fake received since the last reset, oldest first. */
  readonly log: LoggedCityRequest[];
  addFault(f: object): void;
  /** The fake's state by route module, for a test that sets the scene or looks behind it. */
  readonly state: Record<string, unknown>;
}

/** With `cityToken`, each test starts with that token in the encrypted store. */
export function startFakeCity(options: { cityToken?: string } = {}): FakeCity {
  let fake: Fake | undefined;
  let restoreLog = () => {};
  const running = (): Fake => {
    if (!fake) throw new Error("the fake city service is not running");
    return fake;
  };
  beforeAll(async () => {
    restoreLog = setLogSink(null);
    fake = await start({ universityPort: 0, cityPort: 0, quiet: true });
  });
  afterAll(async () => {
    restoreLog();
    await fake?.close();
  });
  beforeEach(() => {
    running().city.reset();
    if (options.cityToken) setSecureStore(memorySecureStore({ city_token: options.cityToken }));
  });
  return {
    get origin() {
      return `http://127.0.0.1:${running().cityPort}`;
    },
    get log() {
      return running().city.log;
    },
    addFault: (f) => running().city.addFault(f),
    get state() {
      return running().city.state;
    },
  };
}
