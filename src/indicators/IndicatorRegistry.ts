import type { TechnicalIndicator } from './TechnicalIndicator'

/**
 * Indicator key to its object, each made when it is first read: a board registers every key but
 * opens with a few shown, and making them all would hold up its first frame.
 */
export class IndicatorRegistry implements Pick<ReadonlyMap<string, TechnicalIndicator>, 'get' | 'has' | 'size'> {
  private readonly makers = new Map<string, () => TechnicalIndicator>()
  private readonly made = new Map<string, TechnicalIndicator>()

  /** Registers `key` (again): its object is made from `make` on the first read after this. */
  register(key: string, make: () => TechnicalIndicator): void {
    this.made.delete(key)
    this.makers.set(key, make)
  }

  get(key: string): TechnicalIndicator | undefined {
    const made = this.made.get(key)
    if (made) return made
    const make = this.makers.get(key)
    if (!make) return undefined
    const indicator = make()
    this.made.set(key, indicator)
    return indicator
  }

  has(key: string): boolean {
    return this.makers.has(key)
  }

  get size(): number {
    return this.makers.size
  }
}
