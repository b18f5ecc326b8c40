/*
 * Checks how `cityApiUri` joins an origin and a name, and that the operations of `CityEndpoints`
 * match the name list one to one.
 */
import { CityEndpoints, cityApiUri, cityEndpointNames } from "./cityEndpoints";

describe("city endpoint addresses", () => {
  it("are the origin, a slash and the name, with no query", () => {
    expect(cityApiUri("get_flat_type", "https://city.example.edu/").href).toBe(
      "https://city.example.edu/get_flat_type",
    );
    expect(cityApiUri("scan_group_code", "http://127.0.0.1:8302").href).toBe(
      "http://127.0.0.1:8302/scan_group_code",
    );
  });

  it("has one operation per endpoint, each giving its own path", () => {
    const endpoints = new CityEndpoints("https://city.example.edu");
    // The operations are arrow-function fields, so `Object.values` finds them on the instance; the
    // filter drops the `origin` string.
    const paths = Object.values(endpoints)
      .filter((v): v is () => URL => typeof v === "function")
      .map((op) => op().pathname.slice(1));
    expect(paths.sort()).toEqual([...cityEndpointNames].sort());
    expect(new Set(cityEndpointNames).size).toBe(cityEndpointNames.length);
  });
});
