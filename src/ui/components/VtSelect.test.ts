/*
 * Exercises the select from outside: what it emits when an option is picked, how it draws labels
 * and marks, and what closes its list. The usual path is to mount, click the button to open, click
 * an option, then read the emitted events and the DOM. The model stays what the case passed in,
 * since no case writes the emitted value back. One shared `wrapper` holds the mounted select so
 * that it can be unmounted after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import VtSelect from './VtSelect.vue'
import { isValidOptionList, type SelectOption } from './selectOptions'

/**
 * The second record has no `subLabel`, so one sub-label is drawn for the two rows.
 */
const records: SelectOption[] = [
  { key: 'KR-STOCK', label: 'Korean stocks', subLabel: 'KRX' },
  { key: 'US-STOCK', label: 'US stocks' },
]

let wrapper: VueWrapper | undefined
// The select sits in the real document and reacts to presses and keys there, so one left mounted
// could answer the events of a later case.
afterEach(() => wrapper?.unmount())

function mountSelect(props: Record<string, unknown>) {
  wrapper = mount(VtSelect, { props: props as { modelValue: string; options: SelectOption[] }, attachTo: document.body })
  return wrapper
}

async function open(w: VueWrapper) {
  await w.get('.vt-select__button').trigger('click')
}

function events(w: VueWrapper) {
  // Native clicks are recorded beside the component's own events and would disturb the comparison;
  // the entries keep the order of first emission.
  return Object.entries(w.emitted()).filter(([name]) => name !== 'click')
}

describe('VtSelect change rules', () => {
  // Picking the option already chosen emits no change but still closes the list.
  it.each([
    ['A', []],
    ['B', [['update:model-value', [['B']]], ['selected', [['B']]]]],
  ])('selecting %s with A chosen emits %o and closes', async (choice, emitted) => {
    const w = mountSelect({ modelValue: 'A', options: ['A', 'B'] })
    await open(w)
    const item = w.findAll('.vt-select__dropdown-item').find((i) => i.text() === choice)!
    await item.trigger('click')
    expect(events(w).filter(([n]) => !n.startsWith('dropdown'))).toEqual(emitted)
    expect(w.emitted('dropdown-closed')).toHaveLength(1)
    expect(w.find('.vt-select__dropdown').exists()).toBe(false)
  })

  it('reports the key of a record as the model and the whole record as the selection', async () => {
    const w = mountSelect({ modelValue: 'KR-STOCK', options: records })
    await open(w)
    await w.findAll('.vt-select__dropdown-item')[1]!.trigger('click')
    expect(w.emitted('update:model-value')).toEqual([['US-STOCK']])
    expect(w.emitted('selected')).toEqual([[records[1]]])
  })

  it('compares keys strictly, so 1 and "1" differ', async () => {
    const w = mountSelect({ modelValue: '1', options: [1, 2] })
    // The text '1' matches neither number, so no label is shown and no row is active; picking 1
    // then counts as a change and emits the number.
    expect(w.find('.vt-select__button-label').text()).toBe('')
    await open(w)
    expect(w.findAll('.vt-select__dropdown__label-wrapper.active')).toHaveLength(0)
    await w.findAll('.vt-select__dropdown-item')[0]!.trigger('click')
    expect(w.emitted('update:model-value')).toEqual([[1]])
  })

  // A list must be of one kind: mixing a text and a number fails, as does a record without a
  // label.
  it.each([
    [['a', 'b'], true],
    [[1, 2], true],
    [records, true],
    [['a', 1], false],
    [[{ key: 'a' }], false],
  ])('options %o pass validation: %s', (options, valid) => {
    expect(isValidOptionList(options)).toBe(valid)
  })
})

describe('VtSelect drawing', () => {
  it('shows the chosen label, marks the chosen row and draws sub-labels', async () => {
    const w = mountSelect({ modelValue: 'KR-STOCK', options: records, position: 'left', chevronSize: 16 })
    expect(w.get('.vt-select__button-label').text()).toBe('Korean stocks')
    expect(w.get('.chevron-down-icon svg').attributes('width')).toBe('16')
    await open(w)
    expect(w.get('.vt-select__button').classes()).toContain('active')
    expect(w.get('.vt-select__dropdown').classes()).toEqual(['vt-select__dropdown', 'hide-scrollbar', 'vt-select__dropdown--left'])
    const rows = w.findAll('.vt-select__dropdown__label-wrapper')
    expect(rows.map((r) => r.classes('active'))).toEqual([true, false])
    expect(rows[0]!.get('.check-icon svg').attributes('width')).toBe('20')
    expect(w.findAll('.item-sub-label').map((s) => s.text())).toEqual(['KRX'])
    expect(w.emitted('dropdown-opened')).toHaveLength(1)
  })

  it('applies the formatters to the active label and to every option', async () => {
    const w = mountSelect({
      modelValue: 'US-STOCK',
      options: records,
      labelFormatter: (o: SelectOption) => `<${typeof o === 'object' ? o.key : o}>`,
      subLabelFormatter: (o: SelectOption) => `sub ${typeof o === 'object' ? o.key : o}`,
    })
    // For the button the formatter gets the plain label text, so `o` is 'US stocks' here, whereas
    // the rows below hand it whole records and show their keys.
    expect(w.get('.vt-select__button-label').text()).toBe('<US stocks>')
    await open(w)
    expect(w.findAll('.item-label').map((l) => l.text())).toEqual(['<KR-STOCK>', '<US-STOCK>'])
    expect(w.get('.item-sub-label').text()).toBe('sub KR-STOCK')
  })

  it('replaces the button through its slot and closes from the footer', async () => {
    wrapper = mount(VtSelect, {
      props: { modelValue: 'A', options: ['A', 'B'] },
      slots: {
        'select-button': `<template #select-button="{ isDropdownOpened, activeItemLabel, toggleDropdown }">
          <a class="mine" @click="toggleDropdown">{{ activeItemLabel }} {{ isDropdownOpened }}</a></template>`,
        footer: `<template #footer="{ closeDropdown }"><li class="foot" @click="closeDropdown">more</li></template>`,
      },
      attachTo: document.body,
    })
    await wrapper.get('.mine').trigger('click')
    expect(wrapper.get('.mine').text()).toBe('A true')
    await wrapper.get('.foot').trigger('click')
    expect(wrapper.find('.vt-select__dropdown').exists()).toBe(false)
  })
})

describe('VtSelect keyboard and outside presses', () => {
  const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))

  it('Escape closes an open list, and does nothing while closed', async () => {
    const w = mountSelect({ modelValue: 'A', options: ['A', 'B'] })
    escape()
    expect(w.emitted('dropdown-closed')).toBeUndefined()
    await open(w)
    // A key other than Escape leaves the list open.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await w.vm.$nextTick()
    expect(w.find('.vt-select__dropdown').exists()).toBe(true)
    escape()
    await w.vm.$nextTick()
    expect(w.find('.vt-select__dropdown').exists()).toBe(false)
    // The list is closed by now, so this press adds no second `dropdown-closed`.
    escape()
    expect(w.emitted('dropdown-closed')).toHaveLength(1)
  })

  it('a press outside closes an open list; a press on the button toggles it', async () => {
    const w = mountSelect({ modelValue: 'A', options: ['A', 'B'] })
    // Waits one timer turn so that timers already due run first, then sends both a pointerdown and
    // a click, as a real press does.
    const press = async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
      document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
      document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    }
    await press()
    expect(w.emitted('dropdown-closed')).toBeUndefined()
    await open(w)
    await press()
    await w.vm.$nextTick()
    expect(w.emitted('dropdown-closed')).toHaveLength(1)
    // `open` merely clicks the button: the first call opens the list, the second closes it and
    // brings the second event.
    await open(w)
    await open(w)
    expect(w.emitted('dropdown-closed')).toHaveLength(2)
  })
})
