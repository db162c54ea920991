/*
 * Elder-ray bars for the bull side, differing from the bear version in key, side and name; the
 * base class calculates.
 */
import { ElderRayIndicator } from './ElderRayIndicator'
import type { Given } from './OscillatorIndicator'

export class ElderRayBullIndicator extends ElderRayIndicator {
  protected readonly key = 'erbull'
  protected readonly side = 'bull'

  constructor(...given: Given) {
    super()
    this.setupElderRay('Elder Ray Bull', given)
  }

  protected overlayName(): string {
    return 'Elder Ray Bull'
  }
}
