/*
 * Combines the recommended JavaScript and TypeScript rules with the project's own layers rule.
 * Later entries win, so the last one lifts the console restriction for server, bench, test, tool
 * and config files, while other code may only warn or report errors.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { layersRule } from './tools/eslint_layers.js';

export default tseslint.config(
  { ignores: ['screenshots/**', '.*', 'dist/**', 'dist-test-pages/**', 'node_modules/**', 'android/**', 'ios/**', 'test-results/**', '.data/**'] },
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
    files: ['server/**', 'bench/**', 'e2e/**', 'tools/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
);
