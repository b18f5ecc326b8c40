/** The fees area's pages, for the city home and for the list's details. */
import { defineScreen } from "#/core/navigation";
import type { FeeDetailsPageProps } from "./FeeDetailsPage";

export const CityFeesScreenDef = defineScreen("CityFeesScreen", () => import("./CityFeesScreen"));
export const FeeDetailsPageScreen = defineScreen<FeeDetailsPageProps>(
  "FeeDetailsPage",
  () => import("./FeeDetailsPage"),
);
