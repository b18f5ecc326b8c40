import { navigator } from "#/core/navigation";
import { fillSessionRoutes, navigatorSessionRoutes } from "#/core/session";
import { showErrorSnackbar } from "#/ui/snackbar";
import { HomeScreen, LoginScreen } from "./routes";

/** Gives the session the shell's home and login screens and its failure snackbar. */
export function fillShellSessionRoutes(): void {
  fillSessionRoutes(
    navigatorSessionRoutes({
      navigator,
      home: HomeScreen,
      login: LoginScreen,
      showFailure: showErrorSnackbar,
    }),
  );
}
