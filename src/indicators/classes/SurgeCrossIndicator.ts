/*
 * Sets up a fixed crossing by passing 5 and its strategy id.
 */
import { FixedCrossIndicator } from './FixedCrossIndicator'

export class SurgeCrossIndicator extends FixedCrossIndicator {
  protected readonly key = '하르넷급등'

  constructor() {
    super()
    this.setupFixed(5, 'cross_하르넷급등')
  }
}
