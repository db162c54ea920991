/**
 * A running sum over a sliding window that is exactly 0 whenever the window holds no non-zero
 * value, so that a "nothing in the window" test does not meet the residue that adding and
 * dropping floating-point values leaves behind.
 */
export class WindowSum {
  private sum = 0
  private nonZero = 0

  get value(): number {
    return this.nonZero === 0 ? 0 : this.sum
  }

  add(v: number): void {
    this.sum += v
    if (v !== 0) this.nonZero++
  }

  drop(v: number): void {
    this.sum -= v
    if (v !== 0) this.nonZero--
    if (this.nonZero === 0) this.sum = 0
  }
}
