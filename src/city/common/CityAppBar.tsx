import type { ReactNode } from "react";
import { TitleBar } from "#/ui/TitleBar";
import styles from "./CityAppBar.module.css";

const cityTitle = { fontSize: 17, fontWeight: 700 } as const;

/** The title bar of the university-city pages: brand ground, white title and icons, no shadow. */
export function CityAppBar({
  title,
  actions,
  onBack,
}: {
  title: string;
  actions?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <TitleBar title={title} actions={actions} titleStyle={cityTitle} onBack={onBack} className={styles.bar} />
  );
}

export function cityAppBar(title: string): ReactNode {
  return <CityAppBar title={title} />;
}
