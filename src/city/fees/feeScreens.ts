/** The fees area's pages, for the city home and for the list's details. */
import { defineCityScreen } from "#/city/cityScreen";
import type { FeeDetailsPageProps } from "./FeeDetailsPage";

export const CityFeesScreenDef = defineCityScreen("CityFeesScreen", () => import("./CityFeesScreen"));
export const FeeDetailsPageScreen = defineCityScreen<FeeDetailsPageProps>(
  "FeeDetailsPage",
  () => import("./FeeDetailsPage"),
);
