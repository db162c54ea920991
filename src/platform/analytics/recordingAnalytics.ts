/*
 * Builds analytics sinks that append each call's name and arguments to a calls array and resolve
 * at once, sending nothing.
 */
import type { AppAnalytics, ProductAnalytics } from './AnalyticsSinks'

export type RecordedCall = [operation: string, ...args: unknown[]]

function recorder<K extends string>(operations: readonly K[]) {
  const calls: RecordedCall[] = []
  // The void turns the length returned by push into undefined, to fit Promise<void>. The entry is
  // added during the call itself, before anything is awaited.
  const sink = Object.fromEntries(
    operations.map((operation) => [operation, (...args: unknown[]) => Promise.resolve(void calls.push([operation, ...args]))]),
  ) as Record<K, (...args: unknown[]) => Promise<void>>
  return { calls, ...sink }
}

/** Sinks that only note what they were asked, for tests. */
export const recordingAppAnalytics = (): AppAnalytics & { calls: RecordedCall[] } => recorder(['logEvent', 'setUserId', 'setUserProperties'])

export const recordingProductAnalytics = (): ProductAnalytics & { calls: RecordedCall[] } =>
  recorder(['init', 'logEvent', 'setUserId', 'setUserProperties'])
