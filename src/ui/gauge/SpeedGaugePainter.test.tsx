/*
 * Checks the gauge at two levels: the computed positions, sweep and colours, and then what the
 * painter and the panel put in the DOM. The data-part attributes are how the drawn pieces are
 * found.
 */
import { render } from "@testing-library/react";
import { DownloadSpeedPanel } from "./DownloadSpeedPanel";
import { gaugeGeometry, sweepColour } from "./gaugeGeometry";
import { SpeedGaugePainter } from "./SpeedGaugePainter";

const W = 300;
const H = 96;
/**
 * Six decimals absorb rounding noise: the cosine of 1.5π comes out as a tiny number and not
 * exactly 0.
 */
const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe("speed gauge", () => {
  // dx and dy give the needle's direction in screen terms, where y grows downwards, so -1 is up.
  it.each([
    ["0 points left along the track", 0, -1, 0],
    ["0.5 points straight up", 0.5, 0, -1],
    ["1 points right", 1, 1, 0],
    ["a fraction above 1 is drawn as 1", 3, 1, 0],
  ])("the needle at %s", (_, fraction, dx, dy) => {
    const g = gaugeGeometry(W, H, fraction);
    // For a width of 300 the needle is 0.78 × 114 = 88.92 long.
    const reach = 0.78 * 0.38 * W;
    close(g.centre.x, W / 2);
    close(g.centre.y, 0.92 * H);
    close(g.tip.x, g.centre.x + dx * reach);
    close(g.tip.y, g.centre.y + dy * reach);
  });

  it.each([
    ["draws no value arc at 0", 0, 0],
    ["fills a quarter turn at 0.5", 0.5, Math.PI / 2],
    ["fills the whole track at 1", 1, Math.PI],
  ])("%s", (_, fraction, sweep) => {
    close(gaugeGeometry(W, H, fraction).sweep, sweep);
    const { container } = render(<SpeedGaugePainter fraction={fraction} width={W} height={H} />);
    expect(container.querySelector('[data-part="value"]') !== null).toBe(sweep > 0);
  });

  it("runs its colours from teal through gold to dark green", () => {
    // The last angle, 0, lies before the track's start and is clamped to the first colour.
    expect([
      sweepColour(Math.PI),
      sweepColour(1.5 * Math.PI),
      sweepColour(2 * Math.PI),
      sweepColour(0),
    ]).toEqual(["#0c6669", "#b9a779", "#054239", "#0c6669"]);
  });

  it("the panel rests at zero with its reading and status", () => {
    const { container, getByText } = render(<DownloadSpeedPanel />);
    expect(getByText("سرعة التحميل")).toBeInTheDocument();
    expect(getByText("—")).toBeInTheDocument();
    expect(getByText("جاري القياس...")).toBeInTheDocument();
    expect(container.querySelector('[data-part="value"]')).toBeNull();
  });
});
