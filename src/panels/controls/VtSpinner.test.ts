/*
 * Mounts the spinner and drives its input field with raw DOM events, then checks which "input" and
 * "change" events leave it. The value prop stays as mounted because no owner feeds the events
 * back. That is why the field returns to 20 after a valid change, and why successive steps start
 * from the same number.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import VtSpinner from './VtSpinner.vue'

/**
 * Attached to the document because an element outside it cannot take focus. The given props come
 * last and override the defaults.
 */
function mountSpinner(props: Record<string, unknown>) {
  const wrapper = mount(VtSpinner, { props: { value: 20, min: 1, max: 720, ...props }, attachTo: document.body })
  return { wrapper, field: wrapper.find('input').element }
}

/** Types one text the way the browser would: a cancelable beforeinput, then the input. */
function type(field: HTMLInputElement, data: string) {
  // A scripted event inserts no text itself, so the helper reads defaultPrevented for the field's
  // refusal and otherwise appends the text at the end.
  const before = new InputEvent('beforeinput', { data, inputType: 'insertText', cancelable: true })
  field.dispatchEvent(before)
  if (before.defaultPrevented) return false
  field.value = field.value + data
  field.dispatchEvent(new Event('input'))
  return true
}

describe('VtSpinner', () => {
  it('refuses keys the bounds forbid and sends only valid typed values', () => {
    const { wrapper, field } = mountSpinner({})
    field.focus()
    field.value = ''
    expect(type(field, '-')).toBe(false)
    expect(type(field, '.')).toBe(false)
    expect(type(field, '0')).toBe(true)
    expect(wrapper.emitted('input')).toBeUndefined()
    // The field now holds '07', which counts as 7 and is sent; the '0' before it was allowed to
    // stand but lies below the minimum of 1.
    expect(type(field, '7')).toBe(true)
    field.value = ''
    type(field, '7210')
    expect(wrapper.emitted('input')).toEqual([[7]])
  })

  it('turns back text that got past the filter (a paste the browser did not announce)', () => {
    const { wrapper, field } = mountSpinner({})
    // Number would read this as 1000000000, so it is the letter that gets it refused.
    field.value = '1e9'
    field.dispatchEvent(new Event('input'))
    expect(field.value).toBe('20')
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it.each([
    ['0', 1],
    ['9999', 720],
    ['', 20],
  ])('leaving with %j sends change %d and shows the value again', async (text, sent) => {
    const { wrapper, field } = mountSpinner({})
    field.focus()
    field.value = text
    field.dispatchEvent(new Event('input'))
    field.blur()
    expect(wrapper.emitted('change')).toEqual([[sent]])
    await flushPromises()
    expect(field.value).toBe('20')
  })

  it('does nothing past a bound with the buttons, the arrow keys or the wheel', async () => {
    // 720 is the maximum, so a step up would give 721 and is dropped. The step down gives 719,
    // sent as "change" because of stepEvent.
    const { wrapper, field } = mountSpinner({ value: 720, stepEvent: 'change' })
    await wrapper.find('[data-action="step-up"]').trigger('click')
    field.focus()
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' }))
    field.dispatchEvent(new WheelEvent('wheel', { deltaY: -1 }))
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(wrapper.emitted('change')).toBeUndefined()
    await wrapper.find('[data-action="step-down"]').trigger('click')
    expect(wrapper.emitted('change')).toEqual([[719]])
  })

  it('steps by key and by wheel as "input", the wheel only while focused', () => {
    const { wrapper, field } = mountSpinner({ value: 0.02, min: 0, prec: 2, step: 0.01 })
    field.dispatchEvent(new WheelEvent('wheel', { deltaY: -1 }))
    expect(wrapper.emitted('input')).toBeUndefined()
    field.focus()
    field.dispatchEvent(new WheelEvent('wheel', { deltaY: -1 }))
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }))
    // Both steps start from 0.02: one up gives 0.03, one down gives 0.01.
    expect(wrapper.emitted('input')).toEqual([[0.03], [0.01]])
  })
})
