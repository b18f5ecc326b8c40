/*
 * Checks that `DeferredContent` holds its children back from the first commit and adds them
 * afterwards, with the heading beside it present. A layout effect records the paragraph's text at
 * that commit, because by the time `render` returns the deferred pass may already have run.
 */
import { render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { DeferredContent } from "./DeferredContent";

describe("a body that follows its title bar", () => {
  it("is left out of the first commit and comes in right after it", async () => {
    const firstCommit: Array<string | null> = [];
    function Page() {
      useLayoutEffect(() => {
        // null stands for "no paragraph yet"; the empty dependency list keeps this to one entry.
        firstCommit.push(document.querySelector("p")?.textContent ?? null);
      }, []);
      return (
        <div>
          <h1>الملف الشخصي</h1>
          <DeferredContent>
            <p>البيانات الشخصية</p>
          </DeferredContent>
        </div>
      );
    }
    render(<Page />);
    expect(firstCommit).toEqual([null]);
    expect(await screen.findByText("البيانات الشخصية")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "الملف الشخصي" })).toBeInTheDocument();
  });
});
