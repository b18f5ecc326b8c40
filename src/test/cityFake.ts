/**
 * The fake university-city service for tests that go over loopback: started once per file on a
 * free port, reset before each test, the stored city token that of the fixtures' first student.
 */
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

export interface CityFake {
  cityPort: number;
  city: {
    reset(): void;
    addFault(f: object): void;
    log: LoggedCityRequest[];
    state: Record<string, Record<string, unknown>>;
  };
  close(): Promise<void>;
}

export const STUDENT_CITY_TOKEN = "city-tok-5001";

/** Call at the top of a test file; the returned object is filled once the fake is up. */
export function withCityFake(): {
  fake: CityFake;
  origin: string;
  requests: (path: string) => LoggedCityRequest[];
} {
  const handle = {
    fake: undefined as unknown as CityFake,
    origin: "",
    requests: (path: string) => handle.fake.city.log.filter((e) => e.path === path),
  };
  let restoreLog: () => void;
  beforeAll(async () => {
    restoreLog = setLogSink(null);
    handle.fake = await (startFakeServices as (o: object) => Promise<CityFake>)({
      universityPort: 0,
      cityPort: 0,
      quiet: true,
    });
    handle.origin = `http://127.0.0.1:${handle.fake.cityPort}`;
  });
  afterAll(async () => {
    restoreLog();
    await handle.fake.close();
  });
  beforeEach(() => {
    handle.fake.city.reset();
    setSecureStore(memorySecureStore({ city_token: STUDENT_CITY_TOKEN }));
  });
  return handle;
}
