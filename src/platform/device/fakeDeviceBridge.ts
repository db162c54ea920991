import type { DeviceBridge, DevicePlatform } from './DeviceBridge'

export interface FakeDeviceBridge extends DeviceBridge {
  /** Every colour set on the status bar, in order. */
  readonly statusBarColors: string[]
}

/** A device for tests: a native platform reports a status bar that starts in `statusBarColor`. */
export function createFakeDeviceBridge({ platform = 'android', statusBarColor = '#123456' }: { platform?: DevicePlatform; statusBarColor?: string } = {}): FakeDeviceBridge {
  const statusBarColors: string[] = []
  let current = statusBarColor
  return {
    platform,
    isNative: () => platform !== 'web',
    statusBarColors,
    statusBar: {
      getBackgroundColor: () => Promise.resolve(platform === 'web' ? null : current),
      setBackgroundColor: (color) => {
        current = color
        statusBarColors.push(color)
        return Promise.resolve()
      },
    },
  }
}
