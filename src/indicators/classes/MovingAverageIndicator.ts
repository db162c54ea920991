/*
 * Keeps the line lists of two strategies in step with a changing set of moving average lines. The
 * lists are stored as pointers and hold line numbers, not periods. setupAverage creates them,
 * setPointer toggles entries, and validatePointer checks their size. When lines are removed or
 * reordered, the parent rewrites the lines first and then calls remapLines, which renumbers each
 * list or resets it.
 */
import type { InputAttr } from '../InputAttr'
import { t } from '../indicatorI18n'
import { POINTER_PARAM_LOST } from '../TechnicalIndicator'
import type { SettingValue, SettingsInput } from '../types'
import { maDefaultPeriods, maLineColors, maxMaLines } from '../maDefaults'
import { MultiLineIndicator, type LineRenumbering, type MultiLineConfig } from './MultiLineIndicator'

/** Lines of the three moving averages: the first five ladder periods, 2 to 10 lines. */
export function movingAverageConfig(key: string, name: string, nextPeriod: MultiLineConfig['nextPeriod']): MultiLineConfig {
  return { key, name, use: 'Splines', periods: maDefaultPeriods.slice(0, 5), colors: maLineColors, maxLines: maxMaLines, minLines: 2, nextPeriod }
}

/**
 * The three moving averages of the close: besides their lines they hold the two line lists of
 * their strategies, the crossing pair ("cross_<key>") and the alignment ("<key>_alignment").
 */
export abstract class MovingAverageIndicator extends MultiLineIndicator {
  protected setupAverage(given: [SettingsInput?, SettingsInput?, SettingsInput?]): void {
    // Reads config, so a subclass must have assigned that field before calling this.
    const { key } = this.config
    const cross = `cross_${key}`
    const alignment = `${key}_alignment`
    const selectName = t('기간 선택')
    this.setupLines(given, {
      strategy: cross,
      pointers: { [cross]: [1, 3], [alignment]: [2, 3, 4, 5] },
      pointerInputs: {
        [cross]: { type: 'select-period', name: selectName, exactCount: 2 } satisfies InputAttr,
        [alignment]: { type: 'select-period', name: selectName, minCount: 2 } satisfies InputAttr,
      },
    })
  }

  private get crossKey(): string {
    return `cross_${this.config.key}`
  }

  /** A list variable given a line number toggles that line. */
  override setPointer(key: string, value?: SettingValue | null): void {
    const list = this._pointers[key]
    if (Array.isArray(list) && typeof value === 'number') {
      // From [1, 3], the value 3 gives [1] and the value 2 gives [1, 2, 3]. The size isn't limited
      // here, so a list can pass through an invalid count while the user is choosing;
      // validatePointer reports that.
      const next = list.includes(value) ? list.filter((n) => n !== value) : [...list, value]
      // Both branches above build a new array, so sorting in place doesn't alter the previous
      // list.
      this._pointers[key] = next.sort((a, b) => a - b)
      return
    }
    super.setPointer(key, value)
  }

  override initializePointers(strategyId?: string): void {
    if (strategyId === undefined) {
      super.initializePointers()
      return
    }
    // Resets one strategy's list to suit the current line count, not to the stored default, which
    // could name lines that no longer exist. Unknown ids are ignored.
    if (Object.hasOwn(this._pointers, strategyId)) this._pointers[strategyId] = this.resetList(strategyId)
  }

  override validatePointer(key: string): boolean {
    const list = this._pointers[key]
    const attr = this._pointerInputAttr[key]
    // Pointers that aren't lists, or that have no input description, have no count to satisfy and
    // pass.
    if (!Array.isArray(list) || !attr) return true
    if (attr.exactCount !== undefined) return list.length === attr.exactCount
    if (attr.minCount !== undefined) return list.length >= attr.minCount
    return true
  }

  protected override remapLines(renumber: LineRenumbering): void {
    const lost: string[] = []
    for (const [key, list] of Object.entries(this._pointers)) {
      if (!Array.isArray(list)) continue
      const mapped = list.map(renumber)
      if (mapped.some((n) => n === undefined)) {
        this._pointers[key] = this.resetList(key)
        lost.push(key)
      } else {
        this._pointers[key] = (mapped as number[]).sort((a, b) => a - b)
      }
    }
    // Thrown after the loop, so every list is already consistent when the caller catches it. A
    // reset list of a strategy that isn't selected stays silent.
    if (lost.includes(this._strategy)) throw new Error(POINTER_PARAM_LOST)
  }

  /** A list reset for the current number of lines. */
  private resetList(key: string): number[] {
    const n = this.lineCount()
    if (n <= 2) return [1, 2]
    if (key === this.crossKey) return [1, 3]
    // Lists every line but the first: with five lines, length 4 gives [2, 3, 4, 5].
    return Array.from({ length: n - 1 }, (_, i) => i + 2)
  }
}
