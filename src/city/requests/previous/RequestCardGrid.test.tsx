/*
 * Checks that the grid draws a long list in two steps, a screenful and then the rest, and a short
 * or reloaded list in one. Cards are recognised by the city name in their text, so both number and
 * order are compared.
 */
import { act, render, screen } from "@testing-library/react";
import type { HousingRequestRecord } from "#/city/groups/orderModels";
import type { ResidentialGroupsStateManager } from "#/city/groups/ResidentialGroupsStateManager";
import { RequestCardGrid } from "./RequestCardGrid";

/**
 * An empty object is enough, as RequestCard uses the manager only in its click handlers and
 * nothing is clicked here.
 */
const groups = {} as ResidentialGroupsStateManager;

function orders(count: number, from = 1): HousingRequestRecord[] {
  // `from` shifts ids and names alike: `orders(60, 101)` runs from 101 to 160 and shares none with
  // the first sixty.
  return Array.from(
    { length: count },
    (_, i) => ({ id_v: from + i, uni_city_name_v: `مدينة ${from + i}` }) as HousingRequestRecord,
  );
}

const titles = () => screen.queryAllByRole("article").map((a) => /مدينة \d+/.exec(a.textContent ?? "")?.[0]);
const cityNames = (list: HousingRequestRecord[]) => list.map((o) => o.uni_city_name_v);

async function nextFrames() {
  await act(async () => {
    // The timeout set inside the frame resolves after that frame's callbacks are done, and `act`
    // applies the state updates they cause.
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  });
}

describe("RequestCardGrid", () => {
  it.each([1, 2, 3])(
    "with %i columns: a screenful first, in list order, then every card",
    async (columns) => {
      // Must agree with the grid's own count of first rows. At a window height of 768, 4.8 rounds
      // up to 5 rows, so three columns show 15 cards.
      const first = Math.ceil(window.innerHeight / 160) * columns;
      const list = orders(60);
      render(<RequestCardGrid orders={list} groups={groups} columns={columns} />);
      // Read before any frame is awaited, so only the first drawing is seen.
      expect(titles()).toEqual(cityNames(list.slice(0, first)));
      await nextFrames();
      expect(titles()).toEqual(cityNames(list));
    },
  );

  it("a list that fits on one screen is drawn whole at once", () => {
    const list = orders(3);
    render(<RequestCardGrid orders={list} groups={groups} columns={1} />);
    expect(titles()).toEqual(cityNames(list));
  });

  it("once drawn whole, a reloaded list is drawn whole at once", async () => {
    const { rerender } = render(<RequestCardGrid orders={orders(60)} groups={groups} columns={1} />);
    await nextFrames();
    // No frame is awaited after the rerender, so falling back to a partial first drawing would
    // fail here.
    const reloaded = orders(60, 101);
    rerender(<RequestCardGrid orders={reloaded} groups={groups} columns={1} />);
    expect(titles()).toEqual(cityNames(reloaded));
  });
});
