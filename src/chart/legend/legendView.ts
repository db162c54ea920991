// The default legend written straight into its element: a pointer move then changes only the texts
// that differ, instead of building and comparing a tree of nodes on every move.
import type { LegendModel } from './legendFormat'

/** Whether `model` fits the elements written for `shape`: the same candle texts and rows, each with as many values. */
const sameShape = (shape: LegendModel | null, { candles, rows }: LegendModel): boolean =>
  !!shape &&
  shape.candles?.length === candles?.length &&
  shape.rows.length === rows.length &&
  shape.rows.every((row, k) => row.className === rows[k]?.className && row.values.length === rows[k]?.values.length)

function span(className: string, text: Text): HTMLSpanElement {
  const el = document.createElement('span')
  el.className = className
  el.append(text)
  return el
}

export class LegendView {
  /** The model the elements were built for. */
  private shape: LegendModel | null = null
  /** The texts in reading order: the candle's, then per row its name and its values. */
  private texts: Text[] = []
  /** What each of them holds, kept here so that a move reads nothing back from the page. */
  private written: string[] = []
  /** The value spans of the rows, with the style each was given. */
  private values: { el: HTMLElement; style: string | undefined }[] = []

  constructor(readonly root: HTMLElement) {}

  render(model: LegendModel): void {
    if (!sameShape(this.shape, model)) {
      this.build(model)
      this.shape = model
      return
    }
    let t = 0
    const write = (text: string) => {
      if (this.written[t] !== text) {
        ;(this.texts[t] as Text).data = text
        this.written[t] = text
      }
      t++
    }
    model.candles?.forEach(write)
    let v = 0
    for (const row of model.rows) {
      write(row.name)
      for (const value of row.values) {
        write(value.text)
        const shown = this.values[v++] as { el: HTMLElement; style: string | undefined }
        if (shown.style !== value.style) {
          shown.el.style.cssText = value.style ?? ''
          shown.style = value.style
        }
      }
    }
  }

  private build({ candles, rows }: LegendModel): void {
    this.texts = []
    this.written = []
    this.values = []
    const text = (data: string) => {
      const node = document.createTextNode(data)
      this.texts.push(node)
      this.written.push(data)
      return node
    }
    const candleBlock = document.createElement('div')
    if (candles !== null) {
      candleBlock.className = 'vantrel-ohlcv'
      candles.forEach((data, k) => candleBlock.append(span(k % 2 ? 'legend-value' : 'legend-name', text(data))))
    }
    const block = document.createElement('div')
    for (const row of rows) {
      const line = document.createElement('div')
      line.className = row.className
      line.append(span('legend-name', text(row.name)))
      for (const value of row.values) {
        const el = span('legend-value legend-indicator-value', text(value.text))
        if (value.style) el.style.cssText = value.style
        this.values.push({ el, style: value.style })
        line.append(el)
      }
      block.append(line)
    }
    this.root.replaceChildren(candleBlock, block)
  }
}
