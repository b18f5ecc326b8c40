// The English spelling of the student's personal data, and the requests to record or correct it.
import { signedIn } from "../lib/auth.mjs";

/**
 * Only student 101 has a record, and its en_surname is null, a spelling not yet recorded; other
 * students get an empty list.
 */
const records = () => ({
  101: {
    name: "أحمد",
    father_name: "محمد",
    surname: "الخطيب",
    mother_name: "سعاد",
    birth_place: "دمشق",
    en_name: "Ahmad",
    en_father_name: "Mohammad",
    en_surname: null,
    en_mother_name: "Suad",
    en_birth_place: "Damascus",
  },
});

/**
 * The fields an order must carry, the same ten as in a record.
 */
const KEYS = [
  "name",
  "father_name",
  "surname",
  "mother_name",
  "birth_place",
  "en_name",
  "en_father_name",
  "en_surname",
  "en_mother_name",
  "en_birth_place",
];

export default {
  name: "translation",
  reset: () => ({ records: records(), orders: [] }),
  routes(r) {
    r.get(
      "getEnglishInfoForStudent",
      signedIn((req, ctx, who) => {
        const rec = ctx.state.translation.records[who.account.student_id];
        return { status: 200, json: rec ? [rec] : [] };
      }),
    );
    r.post(
      "addOrderEnglishInfoForStudent",
      signedIn((req, ctx, who) => {
        const b = req.body && typeof req.body === "object" ? req.body : {};
        // Only presence is checked, so a null en_surname passes while a missing one answers 422.
        // An absent body became {} above and fails here too.
        if (KEYS.some((k) => !(k in b))) return { status: 422, text: "الطلب ناقص" };
        // Orders are only collected; the records stay unchanged, so the next read still shows the
        // old spelling.
        ctx.state.translation.orders.push({ studentId: who.account.student_id, ...b });
        return { status: 200, json: { message: "تم" } };
      }),
    );
  },
};
