/*
 * Gathers what the layouts need to know about the device: platform flags and themes derived from
 * the app store, plus the status bar of the device bridge. The derived values are computed refs,
 * so they follow the store, while the status bar is passed on as the bridge supplies it.
 */
import { computed, type ComputedRef } from 'vue'
import { useAppStore, type AppGetters } from '../../core/store'
import { useDeviceBridge, type StatusBar } from '../../platform/device'

export type ColorTheme = AppGetters['colorTheme']

export interface LayoutDevice {
  /** The iOS app, or a browser on iOS. */
  isIos: ComputedRef<boolean>
  /** The Android app, whose status bar the layouts recolour. */
  isAndroid: ComputedRef<boolean>
  colorTheme: ComputedRef<ColorTheme>
  systemTheme: ComputedRef<string>
  statusBar: StatusBar
}

/**
 * Either field can make isIos true, but isAndroid looks at the platform alone, so an Android
 * browser does not count. Both flags can be false.
 */
export function useLayoutDevice(): LayoutDevice {
  const store = useAppStore()
  const { statusBar } = useDeviceBridge()
  const deviceInfo = computed(() => store.state.deviceInfo)
  return {
    isIos: computed(() => deviceInfo.value.platform === 'ios' || deviceInfo.value.operatingSystem === 'ios'),
    isAndroid: computed(() => deviceInfo.value.platform === 'android'),
    colorTheme: computed(() => (store.getters as AppGetters).colorTheme),
    systemTheme: computed(() => store.state.systemTheme),
    statusBar,
  }
}
