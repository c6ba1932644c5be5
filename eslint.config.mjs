/*
 * Builds the lint configuration as an ordered list of blocks, where a later block adds to or
 * overrides earlier ones for the files it matches. Shared rules come first, then a console ban for
 * the app's source.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Secrets never reach a log line: any console call that mentions a token, code, password,
// OTP or secret is refused. The app itself has no log at all.
const secretInConsole = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier[name=/token|password|passcode|secret|otp|code/i], Literal[value=/token|password|passcode|secret|otp|code/i], TemplateElement[value.raw=/token|password|passcode|secret|otp|code/i])",
  message: 'Tokens, codes and passwords must not reach a log.',
};

/**
 * The first block holds nothing but `ignores`, so it excludes those paths from the whole
 * configuration. In the last block `ignores` stands beside `files` and narrows that block alone:
 * tests under `src` may use the console, yet `secretInConsole` still applies to them.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-artifacts/',
      'bench-artifacts/',
      'expo-env.d.ts',
      '*.config.js',
      'jest.global-setup.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', secretInConsole],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
);
