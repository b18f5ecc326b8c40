/** Pages of the city account area. */
import { defineScreen } from "#/core/navigation";
import type { NoteReplyScreenProps } from "./NoteReplyScreen";

export const CityEntryScreen = defineScreen<Record<string, never>>(
  "CityEntryScreen",
  () => import("./CityEntryScreen"),
);
export const HousingProfileScreen = defineScreen<Record<string, never>>(
  "HousingProfileScreen",
  () => import("./HousingProfileScreen"),
);
/** Closes with true once the reply was sent. */
export const NoteReplyScreen = defineScreen<NoteReplyScreenProps, boolean>(
  "NoteReplyScreen",
  () => import("./NoteReplyScreen"),
);
