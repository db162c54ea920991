/*
 * Checks which named sizes hold at a given viewport width, and that a ref already handed out
 * follows a later resize. The width goes through happy-dom's window, and the breakpoints live in
 * an effect scope because no component is mounted to own them.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { useAppBreakpoints } from './useAppBreakpoints'

const setWidth = (width: number) =>
  (window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }).happyDOM.setViewport({
    width,
    height: 800,
  })

const withBreakpoints = <T>(use: (breakpoints: ReturnType<typeof useAppBreakpoints>) => T): T => {
  const scope = effectScope()
  try {
    return scope.run(() => use(useAppBreakpoints()))!
  } finally {
    scope.stop()
  }
}

describe('useAppBreakpoints', () => {
  // 735 and 736 lie on either side of the md bound, which is inclusive.
  it.each([
    [375, { xs: true, sm: false, md: false }],
    [735, { sm: true, md: false }],
    [736, { md: true, lg: false }],
    [1920, { xxl: true, xxxl: true }],
  ])('at %i px', (width, expected) => {
    setWidth(width)
    const actual = withBreakpoints((breakpoints) =>
      Object.fromEntries(Object.keys(expected).map((name) => [name, breakpoints.greaterOrEqual(name as 'md').value])),
    )
    expect(actual).toEqual(expected)
  })

  it('follows the viewport width', async () => {
    setWidth(400)
    // The scope stays open across the resize; withBreakpoints would stop it before the second
    // read.
    const scope = effectScope()
    const wide = scope.run(() => useAppBreakpoints().greaterOrEqual('md'))
    expect(wide?.value).toBe(false)
    setWidth(800)
    await nextTick()
    expect(wide?.value).toBe(true)
    scope.stop()
  })
})
