import type { ReactNode } from "react";
import { TitleBar } from "#/ui/TitleBar";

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
  return <TitleBar title={title} actions={actions} titleStyle={cityTitle} onBack={onBack} />;
}

export function cityAppBar(title: string): ReactNode {
  return <CityAppBar title={title} />;
}
