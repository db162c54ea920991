import type { AppGetters } from '../store'
import type { UserStatus } from '../types'
import type { Platform } from '../../platform'

export type Theme = AppGetters['colorTheme']

/** The user's theme while signed in; everyone else sees the light one. */
export function themeOf(status: UserStatus, colorTheme: Theme): Theme {
  return status === 'SIGN_IN' ? colorTheme : 'light'
}

const barColors: Record<Theme, string> = { light: '#ffffff', dark: '#0f0f0f' }

type BarPlatform = Pick<Platform, 'device' | 'statusBar' | 'navigationBar'>

/** The device's bars in the theme's style; Android also takes its colours. */
async function styleBars(theme: Theme, { device, statusBar, navigationBar }: BarPlatform): Promise<void> {
  await statusBar.setStyle(theme)
  if (device.platform !== 'android') return
  await statusBar.setBackgroundColor(barColors[theme])
  await navigationBar.setColor({ color: barColors[theme], darkButtons: true })
}

/** Writes the theme to the body, where the style sheets pick the palette, and styles the device's bars. */
export async function applyTheme(theme: Theme, platform: BarPlatform): Promise<void> {
  document.body.dataset.theme = theme
  if (platform.device.isNative()) await styleBars(theme, platform)
}

/** The device's bars at start: the user's theme whatever the sign-in, shown, and the screen held on. */
export async function setupStatusBar(colorTheme: Theme, platform: BarPlatform & Pick<Platform, 'keepAwake'>): Promise<void> {
  const { device, statusBar, keepAwake } = platform
  await statusBar.setStyle(colorTheme)
  if (device.platform === 'android') {
    await statusBar.setBackgroundColor(barColors[colorTheme])
    await platform.navigationBar.setColor({ color: barColors[colorTheme], darkButtons: true })
  }
  await statusBar.show()
  if (device.platform === 'ios') await statusBar.setOverlaysWebView(true)
  await keepAwake.keepAwake()
}
