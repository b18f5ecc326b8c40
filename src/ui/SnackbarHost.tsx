import { useEffect, useState } from "react";
import { currentSnackbar, subscribeSnackbar, type SnackbarRequest } from "./snackbar";

/** Mounted once by the app root; shows the app's snackbar. */
export function SnackbarHost() {
  const [shown, setShown] = useState<SnackbarRequest | null>(currentSnackbar());
  useEffect(() => subscribeSnackbar(setShown), []);
  if (!shown) return null;
  return (
    <div role="status" className="app-snackbar">
      <strong>{shown.title}</strong>
      <div>{shown.message}</div>
    </div>
  );
}
