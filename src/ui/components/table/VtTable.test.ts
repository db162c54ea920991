/*
 * Mounts the table on a small set of trades and checks drawing, checking, sorting, paging, row
 * events and arrow keys through the DOM and the emitted events. Cases go through `mountTable`,
 * which lays their props over a default table and waits a tick. Several features meet in one list
 * of shown rows: paging picks a slice, sorting orders that slice, and checks sit on its positions
 * until a sort or a page change clears them. Selection differs, being held by the caller: the
 * table emits a wanted index and draws the one it is given.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import VtTable from './VtTable.vue'
import { defaultSortFn } from './tableRows'
import type { ColumnDefs, SortOption, TableRecord } from './tableTypes'

/**
 * Step 3 and P/L 5 each occur twice, and an empty `logo` counts as a record without an image;
 * cases below depend on these values and on the ids running from 1 to 5.
 */
const trades = [
  { id: 1, step: 3, price: 120, pnl: 5, logo: 'a.png' },
  { id: 2, step: 3, price: 100, pnl: -2, logo: '' },
  { id: 3, step: 7, price: 140, pnl: 5, logo: 'c.png' },
  { id: 4, step: 9, price: 90, pnl: 0, logo: '' },
  { id: 5, step: 12, price: 110, pnl: 8, logo: '' },
]
/**
 * Prices run 100, 102, 104, 101, 103 and then repeat, so five neighbouring rows hold five
 * different prices and a page of five sorts without ties.
 */
const many = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, step: i + 1, price: 100 + ((i * 7) % 5), pnl: i, logo: '' }))

/**
 * `pnl` has a label but no `sortField`, which makes it the column that does not react to a sort
 * click in the sorting cases.
 */
const columnDefs: ColumnDefs = {
  step: { label: 'Turn', sortField: 'step' },
  price: { label: 'Price', format: (v) => `${String(v)} won`, sortField: 'price', subClass: 'num' },
  pnl: { label: 'P/L', subClass: 'num' },
  logo: { type: 'image' },
  id: { label: 'Id', visible: 'hidden' },
}

let wrapper: VueWrapper | undefined
// The table answers key presses on the document, so one left mounted with a selection would also
// react in later keyboard cases.
afterEach(() => wrapper?.unmount())

// The header reports its first sort while the table renders; the rows it gives are drawn on the next tick.
async function mountTable(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  // Props of a case override the defaults, `rows` and `columnItems` included. `as never` switches
  // off the prop type check, so a misspelt prop name is not reported here.
  wrapper = mount(VtTable, {
    props: { columnItems: ['step', 'price'], columnDefs, rows: trades, ...props } as never,
    slots,
    attachTo: document.body,
  })
  await nextTick()
  return wrapper
}

const cellTexts = (w: VueWrapper, key: string) => w.findAll(`.vt-table__row-item.${key}`).map((c) => c.text())
/**
 * Each emission carries the whole checked list, so the last one is the present state; before the
 * first emission `map` would throw.
 */
const checkedIds = (w: VueWrapper) => (w.emitted('checked-rows-changed')?.at(-1)?.[0] as TableRecord[]).map((r) => r.id)
const rowBoxes = (w: VueWrapper) => w.findAll('.vt-table__body .vt-checkbox')
const headerBox = (w: VueWrapper) => w.get('.vt-table__header .vt-checkbox')

describe('VtTable layout', () => {
  it('draws a header and one row per record, with formatted cells and subclasses', async () => {
    const w = await mountTable({ columnItems: ['step', 'price', 'pnl'] })
    expect(w.attributes('tabindex')).toBe('1')
    expect(w.findAll('.vt-table__header-col').map((c) => c.classes())).toEqual([
      ['step', 'vt-table__header-col'],
      ['price', 'vt-table__header-col'],
      ['pnl', 'vt-table__header-col'],
    ])
    expect(w.findAll('.vt-table__header-col-item').map((c) => c.text())).toEqual(['Turn', 'Price', 'P/L'])
    expect(cellTexts(w, 'price')).toEqual(['120 won', '100 won', '140 won', '90 won', '110 won'])
    expect(w.findAll('.vt-table__row-sub-item.num')).toHaveLength(10)
  })

  it('stacks the keys of a list column in header and cells', async () => {
    const w = await mountTable({ columnItems: [['price', 'pnl']] })
    const header = w.get('.vt-table__header-col')
    // A stacked column takes its class from the first of its keys.
    expect(header.classes()).toEqual(['price', 'vt-table__header-col'])
    expect(header.findAll('.vt-table__header-col-item').map((i) => i.text())).toEqual(['Price', 'P/L'])
    expect(w.get('.vt-table__row-item').findAll('.vt-table__row-sub-item').map((s) => s.text())).toEqual(['120 won', '5'])
  })

  it('keeps empty elements for hidden columns', async () => {
    const w = await mountTable({ columnItems: ['id', 'step'] })
    expect(w.get('.vt-table__header-col.id').text()).toBe('')
    expect(cellTexts(w, 'id')).toEqual(['', '', '', '', ''])
  })

  it('draws image cells, with the empty-image slot for records without one', async () => {
    const w = await mountTable({ columnItems: ['logo', 'step'] }, { 'empty-image': '<template #empty-image="{ row }"><i class="none">{{ row.id }}</i></template>' })
    expect(w.findAll('img.vt-table__image').map((i) => i.attributes('src'))).toEqual(['a.png', 'c.png'])
    expect(w.findAll('.none').map((n) => n.text())).toEqual(['2', '4', '5'])
  })

  it('fills the cell, prepended-row and appended-row slots with row data', async () => {
    const w = await mountTable(
      { columnItems: ['step'] },
      {
        row: '<template #row="{ column, row, rowIdx }">{{ column }}:{{ row.id }}@{{ rowIdx }}</template>',
        'prepended-row': '<template #prepended-row="{ rowIdx }"><p class="turn">{{ rowIdx }}</p></template>',
        'appended-row': '<template #appended-row="{ rowIdx, row }"><p class="after">{{ row.id }}</p></template>',
      },
    )
    expect(cellTexts(w, 'step')).toEqual(['step:1@0', 'step:2@1', 'step:3@2', 'step:4@3', 'step:5@4'])
    // First class names are enough to show the order: for each record the prepended part, the row,
    // then the appended part. Six entries cover two records.
    const body = [...w.get('.vt-table__body').element.children].map((c) => c.className.split(' ')[0])
    expect(body.slice(0, 6)).toEqual(['turn', 'vt-table__row', 'after', 'turn', 'vt-table__row', 'after'])
  })

  it('shows the empty slot without rows and reports no checked rows on first display', async () => {
    const w = await mountTable({ rows: [] }, { empty: '<p class="nothing">No trades</p>' })
    expect(w.findAll('.vt-table__row')).toHaveLength(0)
    expect(w.get('.nothing').text()).toBe('No trades')
    // One emission with one argument, an empty list: listeners hear about the checked rows once
    // even when there is nothing to check.
    expect(w.emitted('checked-rows-changed')).toEqual([[[]]])
    expect(w.emitted('sorted')).toBeUndefined()
  })

  // A text goes on each row as it is, while a function is asked per row: P/L 5 gives `gain`, -2
  // gives `loss`. The extra class follows the selected mark as well.
  it.each([
    ['a text', 'trade', ['trade', 'trade']],
    ['a function', (row: TableRecord) => (Number(row.pnl) < 0 ? 'loss' : 'gain'), ['gain', 'loss']],
  ])('adds the row classes of %s after its own', async (_, rowStyleClass, extra) => {
    const w = await mountTable({ rows: trades.slice(0, 2), rowStyleClass, selectedRowIdx: 1 })
    expect(w.findAll('.vt-table__row').map((r) => r.classes())).toEqual([
      ['vt-table__row', 'vt-table__row--selectable', extra[0]],
      ['vt-table__row', 'vt-table__row--selectable', 'vt-table__row--selected', extra[1]],
    ])
  })
})

describe('VtTable checking', () => {
  const check = { enabled: true, rowClickable: false, limit: null }

  it('checks and unchecks every shown row from the header box', async () => {
    const w = await mountTable({ checkOption: check })
    await headerBox(w).trigger('click')
    expect(checkedIds(w)).toEqual([1, 2, 3, 4, 5])
    expect(headerBox(w).find('.check-checked-icon').exists()).toBe(true)
    await headerBox(w).trigger('click')
    expect(checkedIds(w)).toEqual([])
  })

  it('refuses to exceed the limit, but always lets a checked row go', async () => {
    const w = await mountTable({ checkOption: { ...check, limit: 3 } })
    // Checking all five rows would pass the limit of 3, so the header box is refused as a whole
    // and no row gets checked.
    await headerBox(w).trigger('click')
    expect(w.emitted('check-failed')).toHaveLength(1)
    for (const i of [0, 1, 2]) await rowBoxes(w)[i]!.trigger('click')
    expect(checkedIds(w)).toEqual([1, 2, 3])
    await rowBoxes(w)[3]!.trigger('click')
    expect(w.emitted('check-failed')).toHaveLength(2)
    await rowBoxes(w)[1]!.trigger('click')
    // Unchecking takes the count from 3 to 2, which makes room for the fourth row in the next
    // step.
    expect(checkedIds(w)).toEqual([1, 3])
    await rowBoxes(w)[3]!.trigger('click')
    expect(checkedIds(w)).toEqual([1, 3, 4])
  })

  it('with rowClickable, row clicks check (silently refusing past the limit) and the box does not', async () => {
    const w = await mountTable({ checkOption: { enabled: true, rowClickable: true, limit: 1 } })
    const rows = w.findAll('.vt-table__row')
    await rows[0]!.trigger('click')
    expect(checkedIds(w)).toEqual([1])
    await rows[1]!.trigger('click')
    // A second checked row would pass the limit of 1. By row click the refusal is silent, whereas
    // a box click in the case above emits `check-failed`.
    expect(checkedIds(w)).toEqual([1])
    expect(w.emitted('check-failed')).toBeUndefined()
    await rowBoxes(w)[2]!.trigger('click')
    expect(checkedIds(w)).toEqual([1])
    expect(w.emitted('row-clicked')).toHaveLength(2)
  })

  it('a box click never counts as a row click', async () => {
    const w = await mountTable({ checkOption: check })
    await rowBoxes(w)[0]!.trigger('click')
    expect(w.emitted('row-clicked')).toBeUndefined()
    expect(w.emitted('update:selectedRowIdx')).toBeUndefined()
  })

  it('keeps checks by position when new rows come, and clears them when checks are turned off', async () => {
    const w = await mountTable({ checkOption: check })
    await rowBoxes(w)[1]!.trigger('click')
    await rowBoxes(w)[4]!.trigger('click')
    // Positions 1 and 4 were checked. The new list has four rows, so the check at 1 passes from id
    // 2 to id 4 and the one at 4 has no row left.
    await w.setProps({ rows: [...trades.slice(2), { id: 9, step: 20, price: 1, pnl: 0, logo: '' }] })
    // Flags are read from the component instance, since the events list the checked rows but not
    // the unchecked ones.
    const shown = () => (w.vm as unknown as { shownRows: { id: number; checked: boolean }[] }).shownRows
    expect(shown().map((r) => [r.id, r.checked])).toEqual([
      [3, false],
      [4, true],
      [5, false],
      [9, false],
    ])
    await w.setProps({ checkOption: { enabled: false } })
    expect(shown().every((r) => !r.checked)).toBe(true)
  })

  it('emits checked rows that carry their check flag, without touching the caller records', async () => {
    // Copies keep the shared `trades` out of it, and the last line shows that the flag was put on
    // the table's own row objects.
    const rows = trades.map((t) => ({ ...t }))
    const w = await mountTable({ rows, checkOption: check })
    await rowBoxes(w)[0]!.trigger('click')
    expect(w.emitted('checked-rows-changed')?.at(-1)?.[0]).toEqual([{ ...rows[0], checked: true }])
    expect('checked' in rows[0]!).toBe(false)
  })
})

describe('VtTable sorting', () => {
  const sortOptions: SortOption[] = [{ field: 'step' }, { field: 'price', direction: 'desc' }]
  const header = (w: VueWrapper, key: string) => w.get(`.vt-table__header-col.${key} .vt-table__header-col-item`)
  const steps = (w: VueWrapper) => cellTexts(w, 'step').map(Number)

  it('sorts ascending first, descending on the second click, and takes another column its own way', async () => {
    const w = await mountTable({ sortOptions, rows: [trades[3], trades[0], trades[4], trades[2], trades[1]] })
    await header(w, 'step').trigger('click')
    expect(steps(w)).toEqual([3, 3, 7, 9, 12])
    expect(header(w, 'step').classes()).toEqual(['vt-table__header-col-item', 'sortable', 'sorted'])
    expect(header(w, 'step').find('.price-up-icon').exists()).toBe(true)
    await header(w, 'step').trigger('click')
    expect(steps(w)).toEqual([12, 9, 7, 3, 3])
    expect(header(w, 'step').find('.price-down-icon').exists()).toBe(true)
    await header(w, 'price').trigger('click')
    // The first click on `price` uses the direction of its sort option, descending, instead of
    // starting ascending as `step` did.
    expect(cellTexts(w, 'price')).toEqual(['140 won', '120 won', '110 won', '100 won', '90 won'])
    expect(w.emitted('sorted')).toEqual([[{ field: 'step', direction: 'asc' }], [{ field: 'step', direction: 'desc' }], [{ field: 'price', direction: 'desc' }]])
    expect(header(w, 'step').classes()).not.toContain('sorted')
  })

  it('applies the default sort at start and unchecks rows on every sort', async () => {
    const w = await mountTable({ sortOptions: [{ field: 'step' }, { field: 'price', default: true }], checkOption: { enabled: true } })
    expect(cellTexts(w, 'price')).toEqual(['90 won', '100 won', '110 won', '120 won', '140 won'])
    // The default sort is reported like a click, once, with the direction filled in as ascending.
    expect(w.emitted('sorted')).toEqual([[{ field: 'price', direction: 'asc' }]])
    await rowBoxes(w)[0]!.trigger('click')
    await header(w, 'step').trigger('click')
    expect(checkedIds(w)).toEqual([])
  })

  it('shows new rows sorted by the current sort', async () => {
    const w = await mountTable({ sortOptions: [{ field: 'step', default: true, direction: 'desc' }] })
    await w.setProps({ rows: many.slice(0, 4) })
    // The rows arrive as steps 1 to 4; the sort in force is applied without another click.
    expect(steps(w)).toEqual([4, 3, 2, 1])
  })

  it('applies the initial sort again when the sort options change, not when equal ones are passed again', async () => {
    const w = await mountTable({ sortOptions: [{ field: 'step' }, { field: 'price', default: true }] })
    await w.get('.vt-table__header-col.step .vt-table__header-col-item').trigger('click')
    // A new array with equal content: comparing by reference would bring the price sort back and
    // undo the click on `step`.
    await w.setProps({ sortOptions: [{ field: 'step' }, { field: 'price', default: true }] })
    expect(steps(w)).toEqual([3, 3, 7, 9, 12])
    await w.setProps({ sortOptions: [{ field: 'step', default: true, direction: 'desc' }, { field: 'price' }] })
    expect(steps(w)).toEqual([12, 9, 7, 3, 3])
    // Three in all: the price sort at start, the click, and the new initial sort. The equal
    // options add none.
    expect(w.emitted('sorted')).toHaveLength(3)
  })

  it('does nothing for a column without sortField, and needs sort options to sort at all', async () => {
    const w = await mountTable({ columnItems: ['pnl', 'step'], sortOptions })
    await header(w, 'pnl').trigger('click')
    expect(w.emitted('sorted')).toBeUndefined()
    const plain = await mountTable()
    // The `sortable` class follows from the column's `sortField`, so the header has it although no
    // sort can run without sort options.
    expect(header(plain, 'step').classes()).toEqual(['vt-table__header-col-item', 'sortable'])
    await header(plain, 'step').trigger('click')
    expect(plain.emitted('sorted')).toBeUndefined()
    expect(plain.find('.vt-table__header-sort-item').exists()).toBe(false)
  })

  it('hands rows, field and direction to a caller sort', async () => {
    const calls: unknown[] = []
    const sortFn = <R extends TableRecord>(args: { rows: R[]; field: string; direction?: string }) => {
      calls.push([args.rows.length, args.field, args.direction])
      // Reversing ignores the direction, so the descending steps below show that the caller's
      // result is drawn as it comes back.
      return [...args.rows].reverse()
    }
    const w = await mountTable({ sortOptions: [{ field: 'step', sortFn }] })
    await header(w, 'step').trigger('click')
    expect(calls).toEqual([[5, 'step', 'asc']])
    expect(steps(w)).toEqual([12, 9, 7, 3, 3])
  })

  it.each([
    ['asc', [1, 2, 5, 3, 4]],
    ['desc', [3, 4, 5, 1, 2]],
    [undefined, [1, 2, 3, 4, 5]],
  ] as const)('the default sort by pnl %s is stable: %o', (direction, order) => {
    // P/L pairs up ids 1 and 2, and ids 3 and 4. Within a pair the input order survives both ways,
    // so descending gives 3, 4, 5, 1, 2 and not the mirror image 4, 3, 5, 2, 1; without a
    // direction the order is left alone.
    const rows = trades.map((t, i) => ({ ...t, pnl: [1, 1, 3, 3, 2][i] }))
    expect(defaultSortFn({ rows, field: 'pnl', direction }).map((r) => r.id)).toEqual(order)
  })
})

describe('VtTable paging', () => {
  // The page count is passed in, so it has to fit the rows: 12 rows at 5 a page make 3 pages, the
  // last with 2 rows.
  const paginationOptions = { enabled: true, perPage: 5, totalPage: 3, pageRange: 3 }

  it('shows one slice per page and sorts only that slice', async () => {
    const calls: number[] = []
    const w = await mountTable({ rows: many, paginationOptions: { ...paginationOptions, initialPage: 2, onPagination: (p: number) => calls.push(p) }, sortOptions: [{ field: 'price' }] })
    expect(cellTexts(w, 'step')).toEqual(['6', '7', '8', '9', '10'])
    await w.get('.vt-table__header-col.price .vt-table__header-col-item').trigger('click')
    // Page 2 holds prices 100, 102, 104, 101, 103, so sorting it gives 100 to 104. Sorting all 12
    // rows first would put 102, 102, 102, 103, 103 here.
    expect(cellTexts(w, 'price')).toEqual(['100 won', '101 won', '102 won', '103 won', '104 won'])
    expect(cellTexts(w, 'step').map(Number).sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10])
    await w.findAll('.vt-pagination-wrapper__page')[2]!.trigger('click')
    expect(cellTexts(w, 'step')).toEqual(['11', '12'])
    expect(w.emitted('pagination-clicked')).toEqual([[3]])
    expect(calls).toEqual([3])
  })

  it('unchecks the rows of a new page', async () => {
    const w = await mountTable({ rows: many, paginationOptions, checkOption: { enabled: true } })
    await rowBoxes(w)[0]!.trigger('click')
    await w.get('.vt-pagination__next').trigger('click')
    const shown = (w.vm as unknown as { shownRows: { checked: boolean }[] }).shownRows
    expect(shown.map((r) => r.checked)).toEqual([false, false, false, false, false])
  })

  it('allows check-all only when all rows, not just the page, fit the limit', async () => {
    // The page has 5 rows, which would fit the limit of 5, but the 12 rows of the whole table do
    // not.
    const w = await mountTable({ rows: many, paginationOptions, checkOption: { enabled: true, limit: 5 } })
    await headerBox(w).trigger('click')
    expect(w.emitted('check-failed')).toHaveLength(1)
  })
})

describe('VtTable row events', () => {
  it('emits selection, then the click, and the pointer entering and leaving', async () => {
    const w = await mountTable()
    const row = w.findAll('.vt-table__row')[2]!
    await row.trigger('click')
    await row.trigger('mouseenter')
    await row.trigger('mouseleave')
    // Native events are recorded too, and the report of checked rows does not belong to this
    // order, so both are filtered out; the keys that remain stand in order of first emission.
    const names = Object.keys(w.emitted()).filter((n) => n !== 'click' && n !== 'mouseenter' && n !== 'mouseleave' && n !== 'checked-rows-changed')
    expect(names).toEqual(['update:selectedRowIdx', 'row-clicked', 'row-mouse-entered', 'row-mouse-leaved'])
    expect(w.emitted('update:selectedRowIdx')).toEqual([[2]])
    expect((w.emitted('row-clicked')?.[0]?.[0] as TableRecord).id).toBe(3)
  })

  it('does not select when selection is off', async () => {
    const w = await mountTable({ selectOption: { enabled: false } })
    await w.findAll('.vt-table__row')[0]!.trigger('click')
    expect(w.emitted('update:selectedRowIdx')).toBeUndefined()
    expect(w.get('.vt-table__row').classes()).toEqual(['vt-table__row'])
  })
})

describe('VtTable keyboard', () => {
  // `cancelable` is what lets `defaultPrevented` turn true, and `bubbles` carries a press on an
  // inner element up to the document. The event is returned so a case can see whether the table
  // claimed it.
  const press = (key: string, target: EventTarget = document) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
    target.dispatchEvent(event)
    return event
  }
  const selections = (w: VueWrapper) => w.emitted('update:selectedRowIdx')?.map(([i]) => i)

  // Four rows wrap round at both ends: up from 0 gives 3, down from 3 gives 0.
  it.each([
    [0, 'ArrowUp', 3],
    [0, 'ArrowDown', 1],
    [3, 'ArrowDown', 0],
    [2, 'ArrowUp', 1],
  ])('from row %i, %s selects row %i and stops the page from scrolling', async (selectedRowIdx, key, next) => {
    const w = await mountTable({ rows: trades.slice(0, 4), selectedRowIdx })
    const event = press(key)
    expect(selections(w)).toEqual([next])
    expect(event.defaultPrevented).toBe(true)
  })

  it('walks along as the caller moves the selection', async () => {
    const w = await mountTable({ rows: trades.slice(0, 3), selectedRowIdx: 0, 'onUpdate:selectedRowIdx': (i: number) => void w.setProps({ selectedRowIdx: i }) })
    for (const _ of [1, 2, 3, 4]) {
      press('ArrowDown')
      // The index written back by the listener reaches the table on the next tick; without the
      // wait, the next press would start from the old row.
      await nextTick()
    }
    // With three rows, the third press wraps from 2 to 0.
    expect(selections(w)).toEqual([1, 2, 0, 1])
    expect(w.findAll('.vt-table__row').map((r) => r.classes('vt-table__row--selected'))).toEqual([false, true, false])
  })

  it.each([
    ['nothing is selected', { selectedRowIdx: -1 }],
    ['arrow keys are off', { selectedRowIdx: 0, selectOption: { arrowKeyMode: false } }],
    ['selection is off', { selectedRowIdx: 0, selectOption: { enabled: false } }],
    ['no row is shown', { selectedRowIdx: 0, rows: [] }],
  ])('the keys do nothing and keep their default when %s', async (_, props) => {
    const w = await mountTable(props)
    const event = press('ArrowDown')
    expect(selections(w)).toBeUndefined()
    // A key the table does not use must keep its default, so that the page can still scroll.
    expect(event.defaultPrevented).toBe(false)
  })

  it('leaves keys typed into a text field alone, and lets other keys pass', async () => {
    const w = await mountTable({ selectedRowIdx: 1 })
    const input = document.createElement('input')
    document.body.append(input)
    // Row 1 is selected, so this press would move to row 0 if the table took keys typed into a
    // field.
    press('ArrowUp', input)
    press('ArrowLeft')
    expect(selections(w)).toBeUndefined()
    input.remove()
  })

  it('stops listening when the table goes', async () => {
    const w = await mountTable({ selectedRowIdx: 1 })
    w.unmount()
    // Already unmounted, so the hook after the case must not do it again.
    wrapper = undefined
    expect(press('ArrowDown').defaultPrevented).toBe(false)
  })
})
