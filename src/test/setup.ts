import "@testing-library/jest-dom/vitest";
import { fillShellSessionRoutes } from "#/shell/sessionRoutes";

// the app fills the session's routes at start-up; so do the tests
fillShellSessionRoutes();
