import type { DeviceBridge } from './DeviceBridge'

export const webDeviceBridge: DeviceBridge = {
  platform: 'web',
  isNative: () => false,
  statusBar: {
    getBackgroundColor: () => Promise.resolve(null),
    setBackgroundColor: () => Promise.resolve(),
  },
}
