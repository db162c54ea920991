/*
 * Elder-ray bars for the bear side: side steers the shared calculation, and the name passed to
 * setupElderRay labels the colours.
 */
import { ElderRayIndicator } from './ElderRayIndicator'
import type { Given } from './OscillatorIndicator'

export class ElderRayBearIndicator extends ElderRayIndicator {
  protected readonly key = 'erbear'
  protected readonly side = 'bear'

  constructor(...given: Given) {
    super()
    this.setupElderRay('Elder Ray Bear', given)
  }

  protected overlayName(): string {
    return 'Elder Ray Bear'
  }
}
