/*
 * Draws a welcome line, the notes panel and a grid of four tiles that push other pages with empty
 * parameters. The viewport width decides both the number of columns and the shape of a tile, so a
 * new width lays the grid out again. The screens reachable from here are also handed to the
 * preload hook.
 */
import { cashOutline, documentTextOutline, personOutline, receiptOutline } from "ionicons/icons";
import { navigator, usePreloadScreens, type ScreenDef } from "#/core/navigation";
import { useViewportSize } from "#/ui";
import type { CityAccountStateManager } from "./CityAccountStateManager";
import { AccountNotesPanel } from "./AccountNotesPanel";
import { CityHomeActionTile } from "./CityHomeActionTile";
import { cityHomeColumns, cityHomeTileAspect } from "./cityHomeLayout";
import { cityHomeLinks, cityScreensAhead } from "./cityHomeLinks";
import { HousingProfileScreen } from "./routes";
import styles from "./CityHome.module.css";

/**
 * A link may be undefined, and then a tap does nothing. The push's promise is dropped, as no tile
 * uses a result.
 */
function open(page: ScreenDef<Record<string, never>, unknown> | undefined): void {
  if (page) void navigator.push(page, {});
}

/** What a student who exists in the city sees: a welcome, the open notes and four tiles. */
export function CityHome({ manager }: { manager: CityAccountStateManager }) {
  const { width } = useViewportSize();
  usePreloadScreens(cityScreensAhead);
  // Titles double as React keys in the grid below, so no two tiles may share one.
  const tiles = [
    { title: "الملف الشخصي", icon: personOutline, onOpen: () => open(HousingProfileScreen) },
    { title: "تقديم طلب", icon: documentTextOutline, onOpen: () => open(cityHomeLinks.requestType) },
    {
      title: "طلباتي السابقة",
      icon: receiptOutline,
      // The link is read at the tap, not while rendering, so one that is set later still opens.
      onOpen: () => {
        const page = cityHomeLinks.previousRequests;
        if (page) void navigator.push(page, {});
      },
    },
    { title: "الرسوم", icon: cashOutline, onOpen: () => open(cityHomeLinks.cityFees) },
  ];
  return (
    <div className={styles.home}>
      <p className={styles.welcome}>مرحباً بك</p>
      <AccountNotesPanel manager={manager} />
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${cityHomeColumns(width)}, minmax(0, 1fr))` }}
      >
        {tiles.map((tile) => (
          <div key={tile.title} style={{ aspectRatio: String(cityHomeTileAspect(width)), display: "flex" }}>
            <CityHomeActionTile {...tile} />
          </div>
        ))}
      </div>
    </div>
  );
}
