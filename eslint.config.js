import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const ANNOTATION_STYLE =
  'Annotate a class with static $inject and a function with fn.$inject; inline arrays are for .config and .run blocks only.';
// A registration by name, such as `.directive('x', …)`: the name keeps arrays' own filter out.
const REGISTRATION =
  "CallExpression[callee.property.name=/^(controller|service|factory|provider|directive|filter|component|animation|decorator)$/][arguments.0.type='Literal']";
const BLOCK = 'CallExpression[callee.property.name=/^(config|run)$/]';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'no-console': ['error', { allow: ['log', 'debug'] }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // AngularJS injects by name and the minified build keeps no parameter names, so every injected
  // function of the app says what it needs, in one way: `static $inject` on a class, `fn.$inject`
  // on a function, an inline array for a configuration or start-time block.
  {
    files: ['src/**/*.ts', 'lib/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ArrayExpression[elements.0.type='Literal']:has(> :function:last-child):not(${BLOCK} > ArrayExpression)`,
          message: ANNOTATION_STYLE,
        },
        {
          selector: `${REGISTRATION} > ArrayExpression:has(> :function:first-child)`,
          message: ANNOTATION_STYLE,
        },
        {
          selector: `${REGISTRATION} > :matches(ArrowFunctionExpression, FunctionExpression)`,
          message: `Register a class or a named function, not one written in place. ${ANNOTATION_STYLE}`,
        },
        {
          selector: `${BLOCK} > :function`,
          message: `Configuration and start-time blocks are inline arrays: .run(['dep', (dep) => ...]).`,
        },
      ],
    },
  },
  // TypeScript files, and the scripts that the type check reads through their JSDoc types, also
  // get the rules that read the types: floating promises, values of type any flowing on, methods
  // passed without their object.
  {
    files: ['**/*.ts', 'scripts/**/*.mjs'],
    extends: [tseslint.configs.recommendedTypeCheckedOnly],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['scripts/**', 'tests/**', '*.config.*', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['components/**/*.js'],
    languageOptions: { sourceType: 'script' },
  },
);
