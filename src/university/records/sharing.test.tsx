/*
 * Mounts small screens that look up the controller and records which instance each one got. The
 * registry is global, so it is reset before each test along with the list.
 */
import { render } from "@testing-library/react";
import { useController, registry } from "#/core/di";
import { StudentRecordsController } from "./StudentRecordsController";

const seen: StudentRecordsController[] = [];
function Screen() {
  seen.push(useController(StudentRecordsController, () => new StudentRecordsController()));
  return null;
}

describe("one controller for the screens open at the same time", () => {
  beforeEach(() => {
    seen.length = 0;
    registry.reset();
  });

  it("a second screen shares the first one's controller and its values", () => {
    const first = render(<Screen />);
    seen[0].cumulativeAverage = "81.00";
    render(<Screen />);
    expect(seen[seen.length - 1]).toBe(seen[0]);
    expect(seen[seen.length - 1].cumulativeAverage).toBe("81.00");
    first.unmount();
  });

  it("closing the screen that first looked it up releases it; the next screen starts fresh", () => {
    const first = render(<Screen />);
    const second = render(<Screen />);
    seen[0].cumulativeAverage = "81.00";
    // The second screen is still mounted here. Release follows the screen that looked the
    // controller up first, not the number of screens still using it.
    first.unmount();
    render(<Screen />);
    const fresh = seen[seen.length - 1];
    expect(fresh).not.toBe(seen[0]);
    expect(fresh.cumulativeAverage).toBe("-");
    second.unmount();
  });
});
