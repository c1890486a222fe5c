import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { layersRule } from './tools/eslint_layers.js';

export default tseslint.config(
  { ignores: ['screenshots/**', '.*', 'dist/**', 'dist-test-pages/**', 'dist-e2e/**', 'node_modules/**', 'android/**', 'ios/**', 'test-results/**', '.data/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { velmora: { rules: { layers: layersRule } } },
    rules: {
      'velmora/layers': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*', '**/testing/**'],
    rules: {
      // A class takes what it uses from its constructor, with the registry as the default: a test then
      // passes only what the code under test uses. A command's worker may look up when it runs.
      'no-restricted-syntax': ['error', {
        selector: "PropertyDefinition CallExpression[callee.object.name='sl']:not(:function CallExpression)",
        message: 'Read the registry in a constructor parameter\'s default, not in a field initialiser.',
      }],
    },
  },
  {
    files: ['server/**', 'bench/**', 'e2e/**', 'tools/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
);
