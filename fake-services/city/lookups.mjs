// Lookup lists: tables by name, the civil-registry chain and the place-code tree. They answer
// without a city token too: the account creation lists them before the student has one.
import { fixture } from "../lib/fixtures.mjs";
import { params } from "./_common.mjs";

const list = (value) => ({ status: 200, json: value ?? [] });

export default {
  name: "lookups",
  reset: () => ({ ...fixture("city/lookups.json"), placeCodes: fixture("city/placeCodes.json") }),
  routes(r) {
    r.post("get_list_by_tablename", (req, ctx) =>
      list(ctx.state.lookups.tables[String(params(req).table_name)]),
    );
    r.post("get_district_by_state_id", (req, ctx) =>
      list(ctx.state.lookups.districtsByState[String(params(req).state_id_p)]),
    );
    r.post("get_registerplace_by_district_id", (req, ctx) =>
      list(ctx.state.lookups.registerPlacesByDistrict[String(params(req).district_id_p)]),
    );
    r.post("get_registerno_by_registerplace_id", (req, ctx) =>
      list(ctx.state.lookups.registerNumbersByPlace[String(params(req).registerplace_id_p)]),
    );
    // null (or no key) asks for the top level, the governorates.
    r.post("get_placecode_by_code", (req, ctx) => {
      const code = params(req).place_code_p;
      return list(ctx.state.lookups.placeCodes[code == null ? "" : String(code).trim()]);
    });
  },
};
