// The housing-request wizard: its lists and the submission of an order.
import { fixture } from "../lib/fixtures.mjs";
import { params, partsSummary, personFor, unauthorized } from "./_common.mjs";

const list = (value) => ({ status: 200, json: value ?? [] });

export default {
  name: "housing",
  reset: () => ({ ...fixture("city/housing.json"), submitted: [] }),
  routes(r) {
    r.post("get_uni_city_by_governorate_id", (req, ctx) =>
      list(ctx.state.housing.citiesByGovernorate[String(params(req).governorate_id)]),
    );
    r.post("get_current_registration_by_uni_city_id", (req, ctx) => {
      const b = params(req);
      return list(
        ctx.state.housing.registrations
          .filter((x) => x.uni_city_id === Number(b.uni_city_id_p) && x.year_id === Number(b.year_id_p))
          .map((x) => x.period),
      );
    });
    r.post("get_documents_by_uni_city_id", (req, ctx) => list(ctx.state.housing.documents));
    r.post("get_housing_duration_for_order", (req, ctx) => list(ctx.state.housing.durations));
    // One of the three ids is set per call: the city gives its units, a unit its floors, a floor its rooms.
    r.post("get_list_university_level_by_id", (req, ctx) => {
      const b = params(req);
      const levels = ctx.state.housing.unitLevels;
      if (b.floor_id_p != null) return list(levels.rooms);
      if (b.residential_unit_id_p != null) return list(levels.floors);
      return list(levels.units);
    });
    r.get("get_place_code_by_token", (req, ctx) =>
      personFor(req, ctx) ? list(ctx.state.housing.profileAddresses) : unauthorized,
    );
    r.get("get_flat_type", (req, ctx) => list(ctx.state.housing.flatTypes));

    r.post("app_insert_student_housing_order", (req, ctx) => {
      const p = personFor(req, ctx);
      if (!p) return unauthorized;
      const b = params(req);
      if (!b.uni_city_id_p || !b.registration_id_p) {
        return { status: 400, json: { message: "uni_city_id_p and registration_id_p are required" } };
      }
      ctx.state.housing.submitted.push({ token: p.token, fields: b, files: partsSummary(req) });
      return { status: 200, json: { message: "تم" } };
    });
  },
};
