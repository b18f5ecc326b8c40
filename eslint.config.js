import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

// Bare Ionic icons and spinners speak wrongly to screen readers; the two helpers in src/ui wrap them.
const accessibleIonic = [
  {
    name: "@ionic/react",
    importNames: ["IonIcon"],
    message: "Use Icon from #/ui/Icon: a bare IonIcon is read out by screen readers.",
  },
  {
    name: "@ionic/react",
    importNames: ["IonSpinner"],
    message: "Use Spinner from #/ui/Spinner: a bare IonSpinner is a progress bar without a name.",
  },
];

/**
 * The imports a folder may not use: the bare Ionic icon and spinner (unless it is their helper),
 * and the named top-level folders of src. One rule holds both, since a later setting of a rule
 * replaces an earlier one.
 */
function restrictedImports(files, forbidden = [], why = "", { ionic = true, paths = [] } = {}) {
  const options = {};
  if (ionic || paths.length > 0) options.paths = [...(ionic ? accessibleIonic : []), ...paths];
  // a regex: the "#/" alias reads as a comment in the gitignore-style groups
  if (forbidden.length > 0) options.patterns = [{ regex: `^#/(${forbidden.join("|")})(/|$)`, message: why }];
  return { files, rules: { "no-restricted-imports": ["error", options] } };
}

// The city side registers with its screens' code, so a city screen defined any other way could
// look a type up before it is registered.
const cityScreensOnly = {
  name: "#/core/navigation",
  importNames: ["defineScreen"],
  message:
    "Use defineCityScreen from #/city/cityScreen: it loads the city side's registrations with the screen.",
};

// Imports run one way: shell -> university, city -> ui -> core. Across folders they use the "#/" alias.
const core = ["ui", "shell", "university", "city"];
const ui = ["shell", "university", "city"];

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-*",
      "android",
      "node_modules",
      "coverage",
      "test-results",
      "e2e/screenshots",
      "bench/.out",
    ],
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: globals.browser },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["warn", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  restrictedImports(["src/**/*.{ts,tsx}"]),
  restrictedImports(["src/core/**"], core, "core knows no screen, widget or feature"),
  restrictedImports(["src/ui/**"], ui, "ui builds on core alone"),
  restrictedImports(
    ["src/university/**"],
    ["shell", "city"],
    "a university feature is composed by the shell, not the other way",
  ),
  restrictedImports(
    ["src/city/**"],
    ["shell", "university"],
    "a city feature is composed by the shell, not the other way",
    { paths: [cityScreensOnly] },
  ),
  restrictedImports(
    ["src/city/cityScreen.ts"],
    ["shell", "university"],
    "a city feature is composed by the shell, not the other way",
  ),
  restrictedImports(["src/ui/Icon.tsx", "src/ui/Spinner.tsx"], ui, "ui builds on core alone", {
    ionic: false,
  }),
  {
    files: ["e2e/**/*.ts", "bench/**/*.{ts,tsx}", "*.config.ts"],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node, ...globals.browser } },
    rules: {
      // Playwright fixtures that need nothing take `{}` as their first argument
      "no-empty-pattern": "off",
      "@typescript-eslint/no-unused-vars": ["warn", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: "module",
      globals: { ...globals.node, ...globals.browser },
    },
    rules: { "no-unused-vars": ["warn", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }] },
  },
);
