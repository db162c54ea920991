// The crosshair's dashed lines on a dense screen, each stroked once into a strip of its own and then
// laid down as an image. A dashed line wider than a device pixel costs the rasteriser a path of
// rectangles on every move; copying the strip's pixels costs a fraction of that and gives the same
// pixels, as a line on a half pixel covers whole device pixels at an integer ratio.

export type MakeCanvas = (width: number, height: number) => { getContext(type: '2d'): CanvasRenderingContext2D | null }

/** The crosshair's dash: five pixels drawn, five left. */
export const CROSSHAIR_DASH = [5]

interface Strip {
  key: string
  image: CanvasImageSource | null
  /** Its length in whole device pixels, the line's last one partly covered as the line leaves it. */
  along: number
}

function browserCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas')
  c.width = width
  c.height = height
  return c
}

export class DashStrips {
  /** The horizontal line's strip, then the vertical one's. */
  private readonly strips: Strip[] = [0, 1].map(() => ({ key: '', image: null, along: 0 }))

  constructor(private readonly makeCanvas: MakeCanvas = browserCanvas) {}

  /** Whether lines at this ratio are laid down from strips: an integer ratio above 1. */
  static suits(ratio: number): boolean {
    return ratio > 1 && Number.isInteger(ratio)
  }

  /** The dashed line from (at, 0) down, or from (0, at) right, `length` pixels; `at` on a half pixel. */
  line(ctx: CanvasRenderingContext2D, vertical: boolean, at: number, length: number, colour: string, ratio: number): void {
    const { image, along } = this.strip(vertical, length, colour, ratio)
    const d = along / ratio
    if (image) ctx.drawImage(image, vertical ? at - 0.5 : 0, vertical ? 0 : at - 0.5, vertical ? 1 : d, vertical ? d : 1)
  }

  /** The strip of a line, copied pixel for pixel: its device size is the size it is laid down at. */
  private strip(vertical: boolean, length: number, colour: string, ratio: number): Strip {
    const strip = this.strips[+vertical] as Strip
    const key = `${length} ${colour} ${ratio}`
    if (strip.key === key) return strip
    const along = Math.ceil(length * ratio)
    const canvas = this.makeCanvas(vertical ? ratio : along, vertical ? along : ratio)
    const c = canvas.getContext('2d')
    strip.key = key
    strip.image = null
    strip.along = along
    if (!c || along <= 0) return strip
    c.setTransform(ratio, 0, 0, ratio, 0, 0)
    c.strokeStyle = colour
    c.lineWidth = 1
    c.setLineDash(CROSSHAIR_DASH)
    c.beginPath()
    c.moveTo(vertical ? 0.5 : 0, vertical ? 0 : 0.5)
    c.lineTo(vertical ? 0.5 : length, vertical ? length : 0.5)
    c.stroke()
    strip.image = canvas as unknown as CanvasImageSource
    return strip
  }
}
