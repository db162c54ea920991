import { TOOL_DEF_KEY, indicatorListKey, pointerStrategyKey } from '../../indicators'

type Shape = 'list' | 'record' | 'text'

const entries: readonly [key: string, shape: Shape][] = [
  [indicatorListKey('onchart'), 'list'],
  [indicatorListKey('offchart'), 'list'],
  [TOOL_DEF_KEY, 'record'],
  [pointerStrategyKey(), 'text'],
]

function fits(text: string, shape: Shape): boolean {
  if (shape === 'text') return true
  try {
    const value: unknown = JSON.parse(text)
    return shape === 'list' ? Array.isArray(value) : typeof value === 'object' && value !== null && !Array.isArray(value)
  } catch {
    return false
  }
}

/** Keys of the shared chart memory whose stored text is not JSON of the expected shape: they read as missing. */
export function damagedChartMemory(storage: Pick<Storage, 'getItem'> = localStorage): string[] {
  return entries.filter(([key, shape]) => {
    const text = storage.getItem(key)
    return text !== null && !fits(text, shape)
  }).map(([key]) => key)
}
