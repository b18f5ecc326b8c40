/** The fees area's page, for the city home. */
import { defineCityScreen } from "#/city/cityScreen";

export const CityFeesScreenDef = defineCityScreen("CityFeesScreen", () => import("./CityFeesScreen"));
