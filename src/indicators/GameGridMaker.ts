// Pane maker of the game charts: the volume pane's scale starts at zero and vertical grid lines
// stay at least two candles apart; long-interval charts get one line per calendar year.
import type { OverlayRow } from '../chart'
import { GridMaker, widenFlat } from '../chart/model/GridMaker'

const DAY_MS = 24 * 60 * 60 * 1000

function isVolumePane(overlayId: string): boolean {
  const at = overlayId.indexOf('.')
  return overlayId.slice(0, at) === 'offchart' && overlayId.slice(at + 1).includes('VOL')
}

function documentWidth(): number {
  return typeof document === 'undefined' ? 0 : document.documentElement.clientWidth
}

export class GameGridMaker extends GridMaker {
  override calc$range(): void {
    const l = this.layout
    const yT = this.params.yT
    if (yT && !yT.auto && yT.range) {
      super.calc$range()
      return
    }
    if (l.scaleMode === 'log') {
      super.calc$range()
      return
    }
    const [lo, hi] = this.getDefaultRange(this.params.sub)
    const expand = this.params.$p.config.EXPAND
    l.$hi = hi + (hi - lo) * expand
    l.$lo = isVolumePane(this.params.overlayId) ? 0 : lo - (hi - lo) * expand
    if (l.$hi === l.$lo) [l.$hi, l.$lo] = widenFlat(l.$hi)
  }

  override indexStep(): number {
    return Math.max(super.indexStep(), 2)
  }

  override gridX(): void {
    const { interval, sub } = this.params
    const yearly = interval > 7 * DAY_MS && interval < 365 * DAY_MS && documentWidth() > 480 && sub.length > 36
    super.gridX()
    if (this.masterGrid || !yearly) return
    this.layout.xs = this._getYearTermTicks()
  }

  /** One position per calendar year: the first visible row dated in January of a year not yet marked. */
  _getYearTermTicks(): [number, OverlayRow][] {
    const xs: [number, OverlayRow][] = []
    const marked = new Set<number>()
    const step = this.layout.pxStep
    this.params.sub.forEach((row, i) => {
      const date = new Date(row[0] as number)
      const year = date.getFullYear()
      if (date.getMonth() !== 0 || marked.has(year)) return
      marked.add(year)
      xs.push([Math.floor((i + 0.5) * step), row])
    })
    return xs
  }
}
