import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Import bans by layer. A later block's `no-restricted-imports` replaces an
// earlier one for the same files, so each block lists every ban that holds there.
const serverBan = { group: ['**/server/**'], message: 'The stand-in backend (server/) is for tests only; the app never imports it.' };
const platformBan = {
  group: ['**/app/**'],
  message: 'platform/ holds our own small libraries and must not depend on app/; pass what it needs in from app/.',
};
const presentationBan = {
  group: ['**/presentation/**'],
  message: 'The domain and data layers never import presentation (state holders, screens, widgets); the dependency runs the other way.',
};
const widgetBan = {
  group: ['**/controllers/**', '**/views/**'],
  message:
    'Shared widgets (presentation/widgets) take what they show as props; they never import state holders (controllers) or screens (views).',
};

// A screen takes its state holders from its route's providers (`useCubit`), not from the container.
const slStateHolder = "CallExpression[callee.object.name='sl'][callee.property.name='get'][arguments.0.name=/Cubit$/]";
const screenSlRule = {
  // The one exception inside a screen: a dialog or sheet it opens is handed the container's
  // instance, so a `sl.get(XCubit)` written inside the `showModal(...)` call is allowed.
  selector: `${slStateHolder}:not(CallExpression[callee.property.name='showModal'] ${slStateHolder})`,
  message:
    "Screens take state holders from their route's providers (useCubit), not from sl. Add the holder to the route row's `provides`. " +
    'Only a dialog or sheet a screen opens may be given the container instance, written inside its showModal(...) call.',
};

export default tseslint.config(
  { ignores: ['dist', 'build', 'android', 'node_modules', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // A promise nobody awaits or hands on loses its error; mark a deliberate one with `void`.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [serverBan] }],
    },
  },
  {
    // Tests of platform/ included: they too must not lean on app/.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [serverBan, platformBan] }],
    },
  },
  {
    files: ['src/app/features/domain/**/*.{ts,tsx}', 'src/app/features/data/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [serverBan, presentationBan] }],
    },
  },
  {
    files: ['src/app/features/presentation/widgets/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [serverBan, widgetBan] }],
    },
  },
  {
    files: ['src/app/features/presentation/views/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', screenSlRule],
    },
  },
  {
    // The main layout is the shell at the bottom of the stack, not a routed screen of its own
    // kind: it fetches its four page state holders from the container on every build.
    files: ['src/app/features/presentation/views/layout/MainLayout.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs', 'bench/**/*.mjs', '*.config.{ts,js}'],
    // Scripts and browser walks also run code inside the page.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
