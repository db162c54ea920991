import { inject, type InjectionKey } from 'vue'
import type { DeviceBridge } from './DeviceBridge'
import { webDeviceBridge } from './webDeviceBridge'

export type { BackButtonEvent, DeviceBridge, DeviceInfoRecord, DevicePlatform } from './DeviceBridge'
export type { StatusBar } from '../statusBar'
export { webDeviceBridge, operatingSystemOf } from './webDeviceBridge'
export { createReadySignal, type ReadySignal } from './readySignal'

/** Provide a device app's bridge (or a fake) under this key; the browser's is the default. */
export const deviceBridgeKey: InjectionKey<DeviceBridge> = Symbol('deviceBridge')

export function useDeviceBridge(): DeviceBridge {
  return inject(deviceBridgeKey, webDeviceBridge)
}
