import type { SystemTheme } from '../../core/store'

export const themeLabels: Readonly<Record<SystemTheme, string>> = Object.freeze({
  system: 'Use system setting',
  light: 'Light',
  dark: 'Dark',
})

export const themeChoices = Object.keys(themeLabels) as SystemTheme[]

/** The choice in force; an empty one follows the device. */
export function currentTheme(theme: SystemTheme | ''): SystemTheme {
  return theme === '' ? 'system' : theme
}
