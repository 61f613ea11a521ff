/*
 * Builds the lint rules for the TypeScript and Vue sources as one flat list, in which a later
 * entry overrides an earlier one for the files both match. The shared presets therefore come first
 * and the project's own rules after them. The closing entry must stay last: it lifts the
 * `no-console` error for tooling and end-to-end folders only.
 */
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'

/**
 * Inside .vue files the Vue plugin's parser reads the file and passes script blocks to the
 * TypeScript parser named in `parserOptions`.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**', 'hybrid/html/js/vendor/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/require-default-prop': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['stand-in/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
)
