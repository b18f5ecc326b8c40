/*
 * Checks the bubble's outline as exact path strings, then the rendered message for its tick and
 * paddings. The path and inset cases call pure functions directly, while the tick cases render the
 * component and read `data-tick` from the DOM. Changing a curve, an inset or a padding on purpose
 * means updating the expected values here too.
 */
import { render } from "@testing-library/react";
import { chatBubblePath } from "./chatBubblePath";
import { bubbleInsets, MessageBubble } from "./MessageBubble";

describe("chatBubblePath", () => {
  // For a width of 100 the body's right edge runs at x = 90, and the last 10 px belong to the
  // tail, whose tip is at 100, 40.
  it("draws the sender outline with its tail at the bottom right", () => {
    expect(chatBubblePath(100, 40, "topRight")).toBe(
      "M 20 0 Q 0 0 0 15 L 0 25 Q 0 40 20 40 L 70 40 Q 85 40 85 34 Q 90 40 100 40 Q 92 40 90 25 L 90 15 Q 90 0 70 0 Z",
    );
  });

  // Here the body starts at x = 10 and the tail's tip is at 0, 40.
  it("draws the receiver outline with its tail at the bottom left", () => {
    expect(chatBubblePath(100, 40, "topLeft")).toBe(
      "M 30 0 Q 10 0 10 15 L 10 25 Q 8 40 0 40 Q 10 40 15 34 Q 15 40 30 40 L 80 40 Q 100 40 100 25 L 100 15 Q 100 0 80 0 Z",
    );
  });

  it("keeps every point of a narrow bubble on the canvas", () => {
    // Takes x and y values together, curve control points included. One upper bound of 36 serves
    // both, as the height of 30 is smaller.
    const numbers = chatBubblePath(36, 30, "topRight")
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(36);
  });
});

describe("MessageBubble", () => {
  // After the name, each row gives `isSender`, `sent`, `seen` and the expected tick. The fourth
  // row has `sent` false, so it proves that `seen` alone is enough.
  it.each([
    ["sender with both flags shows only the double tick", true, true, true, "seen"],
    ["sender, sent", true, true, false, "sent"],
    ["receiver, seen", false, false, true, "seen"],
    ["receiver, sent", false, true, false, "sent"],
    ["no flags", true, false, false, null],
  ])("%s", (_, isSender, sent, seen, tick) => {
    const { container } = render(
      <MessageBubble isSender={isSender} text="مرحبا" color="#E0F2F1" sent={sent} seen={seen} />,
    );
    const ticks = Array.from(container.querySelectorAll("[data-tick]"), (e) => e.getAttribute("data-tick"));
    // Comparing the whole list also fails when both ticks are drawn at once.
    expect(ticks).toEqual(tick ? [tick] : []);
    const text = container.querySelector("[class*=text]");
    expect(text).toHaveStyle({ paddingRight: tick ? "20px" : "4px" });
  });

  // The expected arrays run left, top, right, bottom.
  it.each([
    ["sender with a tick", true, true, [7, 7, 14, 7]],
    ["sender without a tick", true, false, [7, 7, 17, 7]],
    ["receiver with a tick", false, true, [17, 7, 7, 7]],
    ["receiver without a tick", false, false, [17, 7, 7, 7]],
  ])("box insets of a %s", (_, isSender, tick, insets) =>
    expect(bubbleInsets(isSender, tick)).toEqual(insets),
  );
});
