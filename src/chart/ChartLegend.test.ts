import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import type { SectionCommon } from './sectionProps'
import { paneLayout } from './testing/paneLayout'
import { layerFixture } from './testing/layerProps'
import ChartLegend from './ChartLegend.vue'

function legend(height: number, legendConfig: SectionCommon['legendConfig'] = {}) {
  const layout = paneLayout({ height, offset: 300 })
  const common = { ...layerFixture(), legendConfig, data: [] } as unknown as SectionCommon & { data: [] }
  return mount(ChartLegend, { props: { common, gridId: layout.id, metaProps: {}, layout } })
}

describe('legend placement', () => {
  it.each([
    [601, '308px'],
    [600, '304px'],
  ])('a pane %s pixels high puts it at %s', (height, top) => {
    expect((legend(height).element as HTMLElement).style.top).toBe(top)
  })

  it('takes the host position, style and formatter', () => {
    const w = legend(200, { position: { x: 2, y: 2 }, style: { fontSize: '1.2rem' }, formatter: () => h('b', 'hello') })
    const el = w.element as HTMLElement
    expect([el.style.left, el.style.top, el.style.fontSize]).toEqual(['2px', '306px', '1.2rem'])
    expect(w.find('b').text()).toBe('hello')
  })
})
