import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

/** Forbids a folder to import from the named top-level folders of src. */
function layer(files, forbidden, why) {
  return {
    files: [files],
    rules: {
      "no-restricted-imports": [
        "error",
        // a regex: the "#/" alias reads as a comment in the gitignore-style groups
        { patterns: [{ regex: `^#/(${forbidden.join("|")})(/|$)`, message: why }] },
      ],
    },
  };
}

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
  // Imports run one way: shell -> university, city -> ui -> core. Across folders they use the "#/" alias.
  layer("src/core/**", ["ui", "shell", "university", "city"], "core knows no screen, widget or feature"),
  layer("src/ui/**", ["shell", "university", "city"], "ui builds on core alone"),
  layer(
    "src/university/**",
    ["shell", "city"],
    "a university feature is composed by the shell, not the other way",
  ),
  layer("src/city/**", ["shell", "university"], "a city feature is composed by the shell, not the other way"),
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
