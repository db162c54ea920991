// Five lines and the cloud between spans 4 and 5; rows past the last candle continue one interval apart.
import { setOpacity } from '../model/utils'
import type { OverlayRow } from '../types'
import { OverlayMixin, isPresent, type OverlayHooks, type OverlayLayer } from './OverlayMixin'

const DEFAULT_COLORS = ['#FFDE63', '#56DB79', '#7F2962', '#E65050', '#A0E6A0']

/** Times of the rows; a row without one follows the previous row by one interval. */
export function rowTimes(rows: readonly OverlayRow[], interval: number): number[] {
  const times: number[] = []
  rows.forEach((row, k) => {
    const t = row[0]
    // The fallback reads the time just computed, so gaps chain: with interval 60, times 120, none,
    // none become 120, 180, 240. A first row without a time counts from 0.
    times.push(isPresent(t) ? t : (times[k - 1] ?? 0) + interval)
  })
  return times
}

/**
 * Stricter than isPresent: here 0 also counts as missing, for the lines and the cloud alike.
 */
const value = (v: unknown): v is number => isPresent(v) && v !== 0

export function ikhHooks(layer: OverlayLayer): OverlayHooks {
  const colors = () => {
    const given = layer.sett.lineColors as string[] | undefined
    // Any list that does not hold exactly five colours is dropped whole, so the palette lookups
    // below find an entry for each line.
    return Array.isArray(given) && given.length === 5 ? given : DEFAULT_COLORS
  }
  return {
    draw(ctx) {
      const cloudType = layer.sett.cloudType ?? 'plane'
      // Checked before the first stroke, so a wrong setting throws without leaving a half-drawn
      // layer.
      if (cloudType !== 'plane' && cloudType !== 'stripe') throw new Error("'cloudType' must be either 'plane' or 'stripe'")
      const { layout, data, interval } = layer.props
      const palette = colors()
      const widths = (layer.sett.lineWidths as number[] | undefined) ?? [1, 1, 1, 1, 1]
      const times = rowTimes(data, interval)
      // Computed once, since all five lines and the cloud share the same x positions.
      const xs = times.map((t) => layout.t2screen(t))
      const y = (v: number) => layout.$2screen(v) ?? NaN

      for (let k = 1; k <= 5; k++) {
        ctx.strokeStyle = palette[k - 1] as string
        ctx.lineWidth = widths[k - 1] ?? 1
        ctx.beginPath()
        let started = false
        data.forEach((row, i) => {
          const v = row[k]
          // A missing value does not break the line: the next present one is joined straight to
          // the last one drawn.
          if (!value(v)) return
          if (started) ctx.lineTo(xs[i] as number, y(v))
          else ctx.moveTo(xs[i] as number, y(v))
          started = true
        })
        ctx.stroke()
      }

      const c4 = palette[3] as string
      const c5 = palette[4] as string
      const up = setOpacity(c4, cloudType === 'plane' ? 0.05 : 0.3)
      const down = setOpacity(c5, cloudType === 'plane' ? 0.05 : 0.3)
      ctx.lineWidth = 1
      for (let i = 1; i < data.length; i++) {
        const a = data[i - 1] as OverlayRow
        const b = data[i] as OverlayRow
        // A cloud piece needs both spans on both rows, in stripe mode too.
        if (!value(a[4]) || !value(a[5]) || !value(b[4]) || !value(b[5])) continue
        const xa = xs[i - 1] as number
        if (cloudType === 'plane') {
          // The 0.1 pixel overlap hides the seam between neighbouring quads.
          const xb = (xs[i] as number) + 0.1
          // Canvas y grows downwards, so a larger y for span 5 means span 4 is on top, which picks
          // span 4's colour. The right-hand row decides for the whole quad.
          ctx.fillStyle = y(b[5]) >= y(b[4]) ? up : down
          ctx.beginPath()
          ctx.moveTo(xa, y(a[4]))
          ctx.lineTo(xb, y(b[4]))
          ctx.lineTo(xb, y(b[5]))
          ctx.lineTo(xa, y(a[5]))
          ctx.fill()
        } else {
          // Stripes stand on the left row of each pair and take their colour from it, so the last
          // row gets none.
          ctx.strokeStyle = y(a[5]) >= y(a[4]) ? up : down
          ctx.beginPath()
          ctx.moveTo(xa, y(a[4]))
          ctx.lineTo(xa, y(a[5]))
          ctx.stroke()
        }
      }
    },
    dataColors: () => ['rgba(244, 234, 233, 0.3)'],
  }
}

export const IKH = OverlayMixin('IKH', ikhHooks)
