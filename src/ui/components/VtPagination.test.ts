/*
 * Checks the page-window arithmetic alone, then the bar that draws it. The bar holds its own
 * current page: buttons and page numbers move it and emit `page-changed`, while prop changes move
 * it without an event. The helpers read page numbers and disabled buttons back from the DOM, so
 * the cases compare what is really drawn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VtPagination from './VtPagination.vue'
import { paginationWindow } from './paginationWindow'

/**
 * Both ends count: range(2, 6) is [2, 3, 4, 5, 6].
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i)

describe('paginationWindow', () => {
  // With 5 pages shown, half is 3: pages 1 to 3 keep the window at 1..5, page 4 starts right after
  // 4 - 3 = 1 and gives 2..6, and from page 8 on the window stays at 6..10. An even range cannot
  // be centred, so page 3 with a range of 4 has one page before it and two after. With a total of
  // 0, the cap by the total leaves an empty list.
  it.each([
    [1, 10, 5, range(1, 5)],
    [2, 10, 5, range(1, 5)],
    [3, 10, 5, range(1, 5)],
    [4, 10, 5, range(2, 6)],
    [7, 10, 5, range(5, 9)],
    [8, 10, 5, range(6, 10)],
    [10, 10, 5, range(6, 10)],
    [3, 10, 4, range(2, 5)],
    [9, 10, 4, range(7, 10)],
    [1, 3, 5, [1, 2, 3]],
    [2, 3, 5, [1, 2, 3]],
    [3, 3, 5, [1, 2, 3]],
    [1, 0, 5, []],
  ])('page %i of %i with range %i shows %o', (current, total, pageRange, pages) => {
    expect(paginationWindow(current, total, pageRange)).toEqual(pages)
  })
})

function shown(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('.vt-pagination-wrapper__page').map((p) => Number(p.text()))
}

function disabled(wrapper: ReturnType<typeof mount>) {
  return ['first', 'prev', 'next', 'last'].filter((b) => wrapper.get(`.vt-pagination__${b}`).attributes('disabled') !== undefined)
}

describe('VtPagination', () => {
  it('starts at initialPage and disables the buttons that lead nowhere', () => {
    const wrapper = mount(VtPagination, { props: { totalPage: 10, initialPage: 10 } })
    expect(shown(wrapper)).toEqual(range(6, 10))
    expect(disabled(wrapper)).toEqual(['next', 'last'])
    expect(wrapper.get('.vt-pagination-wrapper__page.active').text()).toBe('10')
  })

  it.each([
    ['.vt-pagination__next', 2],
    ['.vt-pagination__last', 10],
  ])('%s moves to page %i and reports it', async (selector, page) => {
    const wrapper = mount(VtPagination, { props: { totalPage: 10 } })
    expect(disabled(wrapper)).toEqual(['first', 'prev'])
    await wrapper.get(selector).trigger('click')
    expect(wrapper.emitted('page-changed')).toEqual([[page]])
    expect(wrapper.get('.active').text()).toBe(String(page))
  })

  it('marks only the other pages clickable and ignores a click on the active one', async () => {
    const wrapper = mount(VtPagination, { props: { totalPage: 10, initialPage: 4 } })
    const items = wrapper.findAll('.vt-pagination-wrapper__page')
    expect(items.map((i) => i.classes().includes('clickable-layer'))).toEqual([true, true, false, true, true])
    await items[2]!.trigger('click')
    expect(wrapper.emitted('page-changed')).toBeUndefined()
    await items[4]!.trigger('click')
    expect(wrapper.emitted('page-changed')).toEqual([[6]])
    // Going to page 6 shifts the window from 2..6 to 4..8.
    expect(shown(wrapper)).toEqual(range(4, 8))
  })

  it('follows currentPage and initialPage changes, not currentPage at creation', async () => {
    const wrapper = mount(VtPagination, { props: { totalPage: 10, currentPage: 7 } })
    // `currentPage` is ignored at creation and acts once it changes, so the bar starts at 1
    // although 7 was passed.
    expect(wrapper.get('.active').text()).toBe('1')
    await wrapper.setProps({ currentPage: 8 })
    expect(wrapper.get('.active').text()).toBe('8')
    await wrapper.setProps({ initialPage: 3 })
    expect(wrapper.get('.active').text()).toBe('3')
    expect(wrapper.emitted('page-changed')).toBeUndefined()
  })

  it('hands the current page to the button slots', () => {
    const wrapper = mount(VtPagination, {
      props: { totalPage: 5, initialPage: 2, iconSize: 16 },
      slots: { 'btn-first': '<template #btn-first="{ page }">first of {{ page }}</template>' },
    })
    expect(wrapper.get('.vt-pagination__first').text()).toBe('first of 2')
    expect(wrapper.get('.vt-pagination__prev svg').attributes('width')).toBe('16')
  })
})
