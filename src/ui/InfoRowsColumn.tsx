import type { CSSProperties, ReactNode } from "react";
import { breakpointFor } from "#/core/breakpoints";
import { formFieldGridColumnCount, infoRowsColumnCount } from "./grids";
import { useViewportSize } from "./responsive";
import { useAvailableWidth } from "./useAvailableWidth";
import styles from "./InfoRowsColumn.module.css";

function Columns({ columns, gap, children }: { columns: number; gap: number; children: ReactNode }) {
  const style: CSSProperties & Record<`--${string}`, string | number> = {
    gap,
    "--columns": columns,
    "--gap": `${gap}px`,
  };
  return (
    <div className={styles.grid} style={style}>
      {children}
    </div>
  );
}

/** Record rows in one column on phones and narrow spaces, else two that wrap. */
export function InfoRowsColumn({ children }: { children: ReactNode }) {
  const { width: screenWidth } = useViewportSize();
  const screenClass = breakpointFor(screenWidth);
  // a phone shows one column whatever the space, so only wider screens measure it
  const [ref, available] = useAvailableWidth<HTMLDivElement>(screenClass !== "MOBILE");
  const columns = infoRowsColumnCount(screenClass, available ?? screenWidth);
  return (
    <div ref={ref} data-columns={columns}>
      <Columns columns={columns} gap={8}>
        {children}
      </Columns>
    </div>
  );
}

/** Form fields in a grid that follows the screen class. */
export function FormFieldGrid({
  children,
  tabletColumnCount = 2,
}: {
  children: ReactNode;
  tabletColumnCount?: number;
}) {
  const { width } = useViewportSize();
  const columns = formFieldGridColumnCount(breakpointFor(width), tabletColumnCount);
  return (
    <div data-columns={columns}>
      <Columns columns={columns} gap={12}>
        {children}
      </Columns>
    </div>
  );
}
