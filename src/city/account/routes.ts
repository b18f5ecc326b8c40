/** Pages of the city account area. */
import { defineCityScreen } from "#/city/cityScreen";
import type { NoteReplyScreenProps } from "./NoteReplyScreen";

export const CityEntryScreen = defineCityScreen<Record<string, never>>(
  "CityEntryScreen",
  () => import("./CityEntryScreen"),
);
export const HousingProfileScreen = defineCityScreen<Record<string, never>>(
  "HousingProfileScreen",
  () => import("./HousingProfileScreen"),
);
/** Closes with true once the reply was sent. */
export const NoteReplyScreen = defineCityScreen<NoteReplyScreenProps, boolean>(
  "NoteReplyScreen",
  () => import("./NoteReplyScreen"),
);
