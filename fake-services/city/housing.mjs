// The housing-request wizard: its lists and the submission of an order.
import { fixture } from "../lib/fixtures.mjs";
import { serviceDay } from "../lib/serviceDay.mjs";
import { params, partsSummary, personFor, unauthorized } from "./_common.mjs";

/**
 * A lookup that finds nothing answers 200 with an empty list, so an unknown id is not an error on
 * these routes.
 */
const list = (value) => ({ status: 200, json: value ?? [] });

/** The order a submission becomes, shaped as the orders list answers it. */
function submittedOrder(state, b, files) {
  const cityId = Number(b.uni_city_id_p);
  // A submission names only the city, so all governorates are searched; for an unknown city the
  // name fields end up null.
  const city = Object.values(state.housing.citiesByGovernorate)
    .flat()
    .find((c) => c.id_v === cityId);
  // The field is JSON text whose entries pair with the uploaded files by position:
  // `[{"id":3},{"id":5}]` gives 3 to the first file and 5 to the second.
  const ids = JSON.parse(b.required_documents_p ?? "[]").map((d) => d.id);
  const names = new Map(state.housing.documents.map((d) => [d.id_v, d.document_name_v]));
  const id = state.groups.nextOrderId++;
  // Document ids derive from the order id: order 900 with two files gets 9000 and 9001, which
  // keeps orders apart for up to ten files each. A file without a matching id has a null type and
  // shows its own file name. The flags are true only for the text "true".
  return {
    id_v: id,
    governorate_id_v: city?.governorate_id_v ?? null,
    uni_city_id_v: cityId,
    governorate_name_v: city?.governorate_name_v ?? null,
    uni_city_name_v: city?.uni_city_name_v ?? null,
    order_type_v: "طلب تسكين",
    order_status_v: "قيد المعالجة",
    order_date_v: new Date().toISOString().slice(0, 10),
    is_resident_v: b.is_resident_p === "true",
    registration_no_v: b.registration_no_p ?? "",
    distance_v: null,
    notes_v: b.notes_p ?? "",
    reject_reason_v: null,
    year_name_v: "2026-2027",
    registration_id_v: Number(b.registration_id_p),
    doc_array_v: files.map((f, i) => ({
      order_document_id: id * 10 + i,
      document_type_id: ids[i] ?? null,
      document_type_name: names.get(ids[i]) ?? f.filename,
    })),
    flat_type_id_v: b.order_flat_type_id_p ? Number(b.order_flat_type_id_p) : null,
    housing_duration_id_v: Number(b.housing_duration_id_p),
    special_needs_v: b.special_needs_p === "true",
  };
}

export default {
  name: "housing",
  reset: () => {
    const housing = fixture("city/housing.json");
    // a period whose last day is the day the fake runs: open until midnight
    housing.registrations.push({
      uni_city_id: 2,
      year_id: 2026,
      period: {
        id_v: 25,
        term_type_id_v: 4,
        term_type_name_v: "التسجيل الاستثنائي",
        registration_start_date_v: "2026-01-01",
        registration_end_date_v: serviceDay(),
        is_end: false,
        is_active_v: true,
      },
    });
    return { ...housing, submitted: [] };
  },
  routes(r) {
    r.post("get_uni_city_by_governorate_id", (req, ctx) =>
      list(ctx.state.housing.citiesByGovernorate[String(params(req).governorate_id)]),
    );
    r.post("get_current_registration_by_uni_city_id", (req, ctx) => {
      const b = params(req);
      // City and year must both match; only the inner period is sent, without the two keys used to
      // find it.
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
      // The most specific id is tested first, so a body with both a floor and a unit gets rooms.
      // `!= null` treats a missing id and an explicit null alike, which lets a caller send all
      // three with two of them null.
      if (b.floor_id_p != null) return list(levels.rooms[String(b.floor_id_p)]);
      if (b.residential_unit_id_p != null) return list(levels.floors[String(b.residential_unit_id_p)]);
      return list(levels.units[String(b.uni_city_id_p)]);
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
      const files = partsSummary(req);
      // Keeps the fields as posted, next to the order built from them below. That order goes into
      // the groups state, where the orders route reads it; if that state is absent, `?.` skips the
      // whole call, including `submittedOrder`, which needs its counter.
      ctx.state.housing.submitted.push({ token: p.token, fields: b, files });
      // the next read of the student's orders lists it
      ctx.state.groups?.orders.push(submittedOrder(ctx.state, b, files));
      return { status: 200, json: { message: "تم" } };
    });
  },
};
