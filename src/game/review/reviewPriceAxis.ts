import { MASTER_GRID_ID, SIDEBAR_CONFIG, type PaneLayout, type PriceFormatArg } from '../../chart/engine'

type TagLayout = PriceFormatArg['layout'] & Partial<Pick<PaneLayout, 'id' | '$hi' | '$lo'>>

const units: readonly [number, string][] = [
  [1e12, '조'],
  [1e8, '억'],
  [1e4, '만'],
]

const grouped = (n: number) => n.toLocaleString('en-US', { maximumFractionDigits: 0 })

/** A lower pane's tag: two decimals inside [-1, 1], else whole numbers in Korean myriad units. */
export function formatKoreanUnitAxis(value: number, layout: TagLayout): string {
  if (layout.$hi !== undefined && layout.$lo !== undefined && layout.$hi <= 1 && layout.$lo >= -1) return value.toFixed(2)
  const v = Math.round(value)
  const m = Math.abs(v)
  const unit = units.find(([size]) => m >= size)
  let text: string
  if (!unit) text = grouped(m)
  else {
    const amount = m / unit[0]
    text = `${amount >= 10 ? grouped(Math.round(amount)) : String(Math.round(amount * 10) / 10)}${unit[1]}`
  }
  return v < 0 ? `-${text}` : text
}

/** The price-axis tags of the review: the currency symbol on the price pane, Korean units below. */
export function formatReviewPriceAxis(arg: PriceFormatArg, currencySymbol: string): string {
  const value = arg.y$ ?? arg.value
  if (!value) return ''
  const layout = arg.layout as TagLayout
  if (layout.id === MASTER_GRID_ID) {
    const text = SIDEBAR_CONFIG.axisFormatter(arg)
    return layout.scaleMode === 'percent' ? text : `${currencySymbol}${text}`
  }
  return formatKoreanUnitAxis(value, layout)
}
