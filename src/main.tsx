import { createRoot } from "react-dom/client";
import { AppRoot } from "./AppRoot";

createRoot(document.getElementById("root")!).render(<AppRoot />);
