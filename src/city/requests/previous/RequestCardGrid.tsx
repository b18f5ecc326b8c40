import { startTransition, useEffect, useState } from "react";
import type { HousingRequestRecord } from "#/city/groups/orderModels";
import type { ResidentialGroupsStateManager } from "#/city/groups/ResidentialGroupsStateManager";
import { RequestCard } from "./RequestCard";
import styles from "./PreviousRequests.module.css";

/** A card's height and the gap under it. */
const ROW_HEIGHT = 150 + 10;

/** The cards of as many rows as the window can show at most. */
function firstScreenful(columns: number): number {
  return Math.ceil(window.innerHeight / ROW_HEIGHT) * columns;
}

/**
 * The cards of the previous requests, one per request in list order. Sixty cards took a long frame
 * to draw, so the first showing draws one screenful at once and the rest in the background right
 * after; every card is in the page (for keyboards and screen readers) a frame or two later. Once
 * the whole list has been drawn, a reloaded list is drawn whole.
 */
export function RequestCardGrid({
  orders,
  groups,
  columns,
}: {
  orders: readonly HousingRequestRecord[];
  groups: ResidentialGroupsStateManager;
  columns: number;
}) {
  const [first] = useState(() => firstScreenful(columns));
  const [whole, setWhole] = useState(false);
  const waiting = !whole && orders.length > first;
  useEffect(() => {
    if (!waiting) return;
    // the frame with the first screenful is painted before the rest is rendered
    const frame = requestAnimationFrame(() => startTransition(() => setWhole(true)));
    return () => cancelAnimationFrame(frame);
  }, [waiting]);
  const shown = waiting ? orders.slice(0, first) : orders;
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {shown.map((request, i) => (
        <RequestCard key={`${request.id_v ?? "x"}:${i}`} request={request} groups={groups} />
      ))}
    </div>
  );
}
