import { CrossingCalculator, crossSide, type PointerSide } from './PointerCalculator'

/** Line 1 crossing line 2 (its signal, or Aroon down for Aroon). */
export class SignalCrossPointer extends CrossingCalculator {
  protected sideAt(s: number): PointerSide | null {
    const [prevLine, curLine] = this.pair(s, 1)
    const [prevSignal, curSignal] = this.pair(s, 2)
    return crossSide(prevLine, prevSignal, curLine, curSignal)
  }
}
