/*
 * Checks how switches and values combine when the groups state is copied: clearing comes before
 * setting, and a switch touches just the fields it lists.
 */
import { groupsStateCopyWith, initialResidentialGroupsState as initial } from "./residentialGroupsState";

describe("copying the groups state", () => {
  it("a value given with a switch that clears it is applied after the clearing", () => {
    const held = groupsStateCopyWith(initial, {
      groupCode: "GRP-60",
      codeGroupId: 60,
      codeStatus: "success",
    });
    // `resetGroupCode` also covers `codeStatus` and `loadingCodeGroupId`, the two fields set here.
    // If the clearing came last, they would end as "init" and null.
    const next = groupsStateCopyWith(
      held,
      { codeStatus: "loading", loadingCodeGroupId: 61 },
      "resetGroupCode",
    );
    expect(next).toMatchObject({
      codeStatus: "loading",
      loadingCodeGroupId: 61,
      groupCode: null,
      codeGroupId: null,
    });
  });

  it("a message survives every copy that neither sets nor clears it", () => {
    const failed = groupsStateCopyWith(initial, { actionError: "تعذر", joinStatus: "failed" });
    // Neither switch lists `actionError`, though both clear neighbouring fields.
    const later = groupsStateCopyWith(
      failed,
      { groupsStatus: "loading" },
      "clearGroupsError",
      "resetMembers",
    );
    expect(later.actionError).toBe("تعذر");
    expect(groupsStateCopyWith(later, {}, "resetGroupActions")).toMatchObject({
      actionError: null,
      joinStatus: "init",
    });
  });

  it("resetDocument clears all of the document and nothing else", () => {
    const loaded = groupsStateCopyWith(initial, {
      documentStatus: "success",
      loadedDocumentId: 9101,
      documentBytes: new Uint8Array([1]),
      documentTitle: "صورة",
      ordersError: "تعذر",
    });
    // Comparing with the whole initial state catches a document field left behind, and the
    // surviving `ordersError` catches a switch that clears too much.
    expect(groupsStateCopyWith(loaded, {}, "resetDocument")).toEqual({ ...initial, ordersError: "تعذر" });
  });
});
