/*
 * Sets a custom property on the body and reads it back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getCssVariable } from './getCssVariable'

describe('getCssVariable', () => {
  // The body outlives a test, so its property is removed again.
  afterEach(() => document.body.style.removeProperty('--up'))

  it('reads a theme colour from the body and gives "" for an undefined one', () => {
    document.body.style.setProperty('--up', '#F04542')
    expect(getCssVariable('--up')).toBe('#F04542')
    expect(getCssVariable('--undefined-colour')).toBe('')
  })
})
