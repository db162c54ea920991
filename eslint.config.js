import { globalIgnores } from 'eslint/config'
import pluginVue from 'eslint-plugin-vue'
import { withVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import globals from 'globals'

export default withVueTs(
  { rootDir: import.meta.dirname },
  globalIgnores(['dist/**', 'dist-test-pages/**', 'coverage/**', 'playwright-report/**', 'test-results/**', 'reports/**', '.server-build/**']),
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommendedTypeChecked,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/no-v-html': 'error',
      // Pages carry the product's own one-word names (Home, Share, Landing).
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The engine's views bind props by their declared names, so the bundle carries one spelling of each.
    files: ['src/chart/*.vue'],
    rules: { 'vue/attribute-hyphenation': ['error', 'never'] },
  },
  {
    // Imports run one way: the core's data layer never reaches into the kit; only the app shell sits on both.
    files: ['src/core/**/*.{ts,vue}'],
    ignores: ['src/core/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+ui(/|$)', message: 'The core does not import the UI kit: name what it needs in core types, or move the helper into src/core/utils.' }] },
      ],
    },
  },
)
