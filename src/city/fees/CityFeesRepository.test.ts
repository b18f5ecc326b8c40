// @vitest-environment node
import { startFakeCity } from "#/test/fakeCity";
import { valueOf } from "#/test/results";
import { CityFeesRemoteDataSource } from "./CityFeesRemoteDataSource";
import { CityFeesRepository } from "./CityFeesRepository";

/**
 * One fake server for the whole file; its log gathers the requests that the tests inspect.
 */
const city = startFakeCity({ cityToken: "city-tok-5001" });
/**
 * The log keeps growing, so the tests take the last entry for a path to see the request just made.
 */
const requests = (path: string) => city.log.filter((e) => e.path === path);
/**
 * Builds the real repository and data source, so the tests cover request bodies and answer readers
 * together.
 */
const repository = () => new CityFeesRepository(new CityFeesRemoteDataSource({ origin: city.origin }));

describe("city fees over the wire", () => {
  it("lists fees in all three stages", async () => {
    const fees = valueOf(await repository().getCityFees());
    // One fee per stage: 301 has no code, 302 has a code but is unpaid, 303 is paid.
    expect(fees.map((f) => [f.id_v, f.is_generated_v, f.is_checked_v])).toEqual([
      [301, false, false],
      [302, true, false],
      [303, true, true],
    ]);
  });

  it("generation sends its six keys in order; the code is then not paid until the fee is paid", async () => {
    const r = repository();
    const code = valueOf(
      await r.generatePaymentCode({
        feeId: 301,
        amount: 150000,
        currencyTypeId: 3,
        notes: "",
        uniCityId: 1,
        feeTypeId: 2,
      }),
    );
    const sent = requests("generate_payment_code_for_dorm").at(-1)?.body;
    // Comparing entries and not the object makes key order count; an object comparison would pass
    // with the keys shuffled.
    expect(Object.entries(sent as object)).toEqual([
      ["fee_id", 301],
      ["value", 150000],
      ["currency_type_id", 3],
      ["notes", ""],
      ["uni_city_id", 1],
      ["fee_type_id", 2],
    ]);
    // False is a successful answer meaning not paid yet, unlike the failed check in the last test.
    expect(valueOf(await r.verifyFeePayment({ code, feeId: 301 }))).toBe(false);
    expect(requests("get_payment_code_info_for_dorm").at(-1)?.body).toStrictEqual({ id_p: 301, code });
    // the student pays outside the app; the fake hears of it through its control API
    await fetch(`${city.origin}/__control/state?service=city`, {
      method: "POST",
      body: JSON.stringify({ module: "fees", patch: { paid: [code] } }),
    });
    // The same query as before now gives true; only the payment recorded in between has changed.
    expect(valueOf(await r.verifyFeePayment({ code, feeId: 301 }))).toBe(true);
    // The check returns just a boolean, so the list is read again to see the code and the checked
    // flag on the fee itself.
    const fees = valueOf(await r.getCityFees());
    expect(fees.find((f) => f.id_v === 301)).toMatchObject({ generate_code_v: code, is_checked_v: true });
  });

  it("a wrong code fails the check with its text", async () => {
    const r = await repository().verifyFeePayment({ code: "000", feeId: 302 });
    // A success would be folded to "true" or "false", so this text can only come from the failure
    // side.
    expect(r.fold((f) => f.message, String)).toBe("تعذر التحقق من حالة تسديد ");
  });
});
