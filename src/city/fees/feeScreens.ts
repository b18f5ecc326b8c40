/** The fees area's page, for the city home. */
import { defineScreen } from "#/core/navigation";

export const CityFeesScreenDef = defineScreen("CityFeesScreen", () => import("./CityFeesScreen"));
