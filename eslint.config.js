import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist", "dist-*", "android", "node_modules", "coverage", "test-results", "e2e/screenshots", "bench/.out"] },
  {
    files: ["src/**/*.{ts,tsx}"],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: globals.browser },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["warn", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-imports": [
        "error",
        {
          paths: [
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
          ],
        },
      ],
    },
  },
  { files: ["src/ui/Icon.tsx", "src/ui/Spinner.tsx"], rules: { "no-restricted-imports": "off" } },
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
    languageOptions: { ecmaVersion: 2022, sourceType: "module", globals: { ...globals.node, ...globals.browser } },
    rules: { "no-unused-vars": ["warn", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }] },
  },
);
