/*
 * Runs the pointer editor against real indicators and compares what the indicator stores, the
 * error shown and how often the host is called. A valid line choice applies at once and a refused
 * one waits for a correction, while typed numbers wait for a timeout that the fake clock drives.
 * Closing goes through dispose, which settles whatever is still waiting or refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { DisparityIndicator } from '../../indicators/classes/DisparityIndicator'
import { SmaIndicator } from '../../indicators/classes/SmaIndicator'
import type { TechnicalIndicator } from '../../indicators/TechnicalIndicator'
import { TYPED_APPLY_DELAY_MS, usePointerEditor } from './usePointerEditor'

/**
 * The effect scope takes the place of a component, so the watcher inside the editor has an owner
 * that can stop it. close disposes first, then stops the scope. By its type, run may return
 * undefined, hence the throw.
 */
function editorOf(indicator: TechnicalIndicator, keys: string[]) {
  const onUpdated = vi.fn()
  const scope = effectScope()
  const editor = scope.run(() => usePointerEditor(() => indicator, () => keys, onUpdated))
  if (!editor) throw new Error('no editor')
  return { editor, onUpdated, close: () => (editor.dispose(), scope.stop()) }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('line choice', () => {
  it.each([
    // strategy, start, taps, list after the taps, error shown, applied (host told)
    ['cross_sma', [1, 3], [2], [1, 2, 3], '두 개 기간이 선택되어야 합니다', 0],
    ['cross_sma', [1, 3], [2, 3], [1, 2], '', 1],
    ['cross_sma', [1, 3], [3], [1], '두 개 기간이 선택되어야 합니다', 0],
    ['cross_sma', [1, 3], [3, 4], [1, 4], '', 1],
    ['sma_alignment', [2, 3], [3], [2], '두 개 이상의 기간이 선택되어야 합니다', 0],
    ['sma_alignment', [2, 3, 4, 5], [1], [1, 2, 3, 4, 5], '', 1],
  ])('%s from %j tapping %j gives %j', (key, start, taps, after, error, applied) => {
    const sma = new SmaIndicator()
    sma.setPointer(key, start)
    const { editor, onUpdated } = editorOf(sma, [key])
    // Each tap toggles one line. From [1, 3], tapping 2 gives three lines and is refused; tapping
    // 3 then leaves [1, 2], which is valid, so the host is told once for both taps.
    for (const line of taps) editor.onLineSelect(key, line)
    expect(sma.getPointer(key)).toEqual(after)
    expect(editor.values[key]).toEqual(after)
    expect(editor.errorText.value).toBe(error)
    expect(onUpdated).toHaveBeenCalledTimes(applied)
  })

  it('restores the last valid choice when the editor closes on a refused one, and tells the host once', () => {
    const sma = new SmaIndicator()
    const { editor, onUpdated, close } = editorOf(sma, ['cross_sma'])
    editor.onLineSelect('cross_sma', 2)
    // The first tap kept [1, 3] as the choice to restore. This second refused tap on the same
    // variable leaves that in place, so closing does not bring back [1, 2, 3].
    editor.onLineSelect('cross_sma', 4)
    expect(sma.getPointer('cross_sma')).toEqual([1, 2, 3, 4])
    close()
    expect(sma.getPointer('cross_sma')).toEqual([1, 3])
    expect(onUpdated).toHaveBeenCalledTimes(1)
  })

  it('a single line choice always applies at once', () => {
    const disp = new DisparityIndicator()
    const { editor, onUpdated } = editorOf(disp, disp.getPointerInputKeys('disparity_breakthrough'))
    editor.onLineSelect('period', 4)
    expect(disp.getPointer('period')).toBe(4)
    expect(editor.errorText.value).toBe('')
    expect(onUpdated).toHaveBeenCalledTimes(1)
  })
})

describe('typed numbers', () => {
  const disparity = () => {
    const disp = new DisparityIndicator()
    return { disp, ...editorOf(disp, disp.getPointerInputKeys('disparity_breakthrough')) }
  }

  it('applies a typed number after the pause, with the latest value and without sorting', () => {
    const { disp, editor, onUpdated } = disparity()
    editor.onNumberInput('upper', 95)
    vi.advanceTimersByTime(TYPED_APPLY_DELAY_MS - 1)
    // Typing again at 999 ms cancels the first timer and starts a full new pause, so 95 is dropped
    // and 90 goes in at 1999 ms.
    editor.onNumberInput('upper', 90)
    expect(editor.values.upper).toBe(90)
    vi.advanceTimersByTime(TYPED_APPLY_DELAY_MS - 1)
    expect(onUpdated).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(disp.getPointer('upper')).toBe(90)
    // The timer path skips sortPointers, so upper 90 stays below lower 98 for now.
    expect(disp.getPointer('lower')).toBe(98)
    expect(onUpdated).toHaveBeenCalledTimes(1)
  })

  it('leaving the field applies and sorts at once, and the pending apply never undoes it', () => {
    const { disp, editor, onUpdated } = disparity()
    editor.onNumberInput('upper', 90)
    // The change cancels the timer, stores 90 and sorts the levels into upper 98, lower 90. A
    // timer left running would write 90 into upper again and call the host twice.
    editor.onNumberChange('upper', 90)
    expect([disp.getPointer('upper'), disp.getPointer('lower')]).toEqual([98, 90])
    vi.advanceTimersByTime(TYPED_APPLY_DELAY_MS * 2)
    expect([disp.getPointer('upper'), disp.getPointer('lower')]).toEqual([98, 90])
    expect(onUpdated).toHaveBeenCalledTimes(1)
  })

  it('a typed number of one level still waiting goes in before a step of the other, and the sort covers both', () => {
    const { disp, editor, onUpdated } = disparity()
    editor.onNumberInput('upper', 90)
    // The waiting 90 goes into upper first, then lower becomes 97, and the sort turns the two into
    // upper 97, lower 90.
    editor.onNumberChange('lower', 97)
    expect([disp.getPointer('upper'), disp.getPointer('lower')]).toEqual([97, 90])
    vi.advanceTimersByTime(TYPED_APPLY_DELAY_MS * 2)
    expect([disp.getPointer('upper'), disp.getPointer('lower')]).toEqual([97, 90])
    expect(onUpdated).toHaveBeenCalledTimes(1)
  })

  it('a reset drops a pending typed number', () => {
    const { disp, editor, onUpdated } = disparity()
    editor.onNumberInput('lower', 50)
    disp.initializePointers('disparity_breakthrough')
    // The defaults must be back before this call, because it rereads the shown values as well as
    // clearing the timers.
    editor.initializeValues()
    vi.advanceTimersByTime(TYPED_APPLY_DELAY_MS * 2)
    expect(disp.getPointer('lower')).toBe(98)
    expect(onUpdated).not.toHaveBeenCalled()
  })

  it('a typed number still waiting when the editor closes is applied then, sorted', async () => {
    const { disp, editor, onUpdated, close } = disparity()
    editor.onNumberInput('upper', 90)
    close()
    await nextTick()
    expect([disp.getPointer('upper'), disp.getPointer('lower')]).toEqual([98, 90])
    expect(onUpdated).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(TYPED_APPLY_DELAY_MS * 2)
    expect(onUpdated).toHaveBeenCalledTimes(1)
  })

  it('takes the whole-number part where the variable has no precision', () => {
    const { disp, editor } = disparity()
    editor.onNumberChange('upper', 110.8)
    expect(disp.getPointer('upper')).toBe(110)
  })
})
