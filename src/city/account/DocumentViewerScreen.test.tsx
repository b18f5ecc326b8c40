/*
 * Drives the document page through a real state manager whose document use case the test settles
 * by hand. Each test renders the page, settles call number 0 and looks at what is drawn. The other
 * use cases are placeholders that the manager's constructor asks for.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PendingUseCase } from "#/test/pendingUseCase";
import { CityAccountStateManager } from "./CityAccountStateManager";
import DocumentViewerScreen from "./DocumentViewerScreen";

function manager() {
  const loadPersonDocument = new PendingUseCase<void, Uint8Array>();
  const m = new CityAccountStateManager(
    {
      checkStudentExists: { call: () => new Promise(() => {}) },
      loadPersonInfo: new PendingUseCase(),
      createCityAccount: new PendingUseCase(),
      loadPersonDocument,
      loadAccountNotes: new PendingUseCase(),
      replyToAccountNote: new PendingUseCase(),
    },
    { refreshTopics: async () => {}, onTokenDeleted: () => () => {} },
  );
  // The use case is returned next to the manager so a test can settle its calls and count them.
  return { m, loadPersonDocument };
}

describe("DocumentViewerScreen", () => {
  it("loads on start, shows the fallback text on an empty failure, and retries the same request", async () => {
    const user = userEvent.setup();
    const { m, loadPersonDocument } = manager();
    render(<DocumentViewerScreen manager={m} />);
    expect(screen.getByText("جاري تحميل الملف...")).toBeInTheDocument();
    expect(screen.getByText("صورة الهوية")).toBeInTheDocument();
    await loadPersonDocument.fail(0, "");
    expect(screen.getByText("تعذر تحميل الملف")).toBeInTheDocument();
    expect(screen.getByText("تعذر عرض ملف PDF. حاول مرة أخرى.")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "إعادة المحاولة" }));
    // One call came from the start of the page and the second from the retry button.
    expect(loadPersonDocument.calls).toHaveLength(2);
  });

  it("a success without bytes leaves the page empty, and closing drops the document", async () => {
    const { m, loadPersonDocument } = manager();
    const { unmount, container } = render(<DocumentViewerScreen manager={m} />);
    // Zero bytes still count as success, but the viewer needs a length above 0, so neither
    // spinner, error nor PDF appears.
    await loadPersonDocument.succeed(0, new Uint8Array());
    expect(container.querySelector("[role=progressbar]")).toBeNull();
    expect(screen.queryByText("تعذر تحميل الملف")).toBeNull();
    unmount();
    // Read straight after unmounting with no wait, so the clear sent on close has to take effect
    // at once.
    expect(m.state.document).toBeUndefined();
  });
});
