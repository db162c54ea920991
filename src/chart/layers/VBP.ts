// Volume by price: horizontal bars per price zone from the first visible candle, with their share.
import { OverlayMixin, labelFont, type OverlayHooks, type OverlayLayer } from './OverlayMixin'

export interface VolumeZone {
  start: number
  end: number
  wholeVolumePercent: number
}

/** The share to the nearest hundredth without trailing zeros. */
function percentText(p: number): string {
  return `${Number(p.toFixed(2))} %`
}

export function vbpHooks(layer: OverlayLayer): OverlayHooks {
  const color = () => (layer.sett.color as string | undefined) ?? 'rgba(0, 0, 0, 0.33)'
  return {
    draw(ctx) {
      const { layout, sub, font } = layer.props
      const zones = layer.props.data as unknown as VolumeZone[]
      const first = sub[0]
      if (!first || zones.length === 0) return
      const x0 = layout.t2screen(first[0] as number) - layout.pxStep / 2
      const largest = Math.max(...zones.map((z) => z.wholeVolumePercent))
      const scale = ((layer.sett.widthRatio as number | undefined) ?? 0.8) / (largest / 100)
      ctx.font = labelFont(font)
      for (const zone of zones) {
        const top = layout.$2screen(zone.start) ?? NaN
        const height = (layout.$2screen(zone.end) ?? NaN) - top + 1
        const length = (zone.wholeVolumePercent / 100) * layout.spacex * scale
        ctx.fillStyle = (layer.sett.barColor as string | undefined) ?? 'rgba(255, 208, 242, 0.33)'
        ctx.fillRect(x0, top, length, height)
        ctx.fillStyle = color()
        ctx.fillText(percentText(zone.wholeVolumePercent), x0 + length + 4, top + height / 2 + 3)
      }
    },
    dataColors: () => [color()],
  }
}

export const VBP = OverlayMixin('VBP', vbpHooks)
