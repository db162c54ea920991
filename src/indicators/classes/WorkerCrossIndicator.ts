/*
 * Sets up a fixed crossing by passing 20 and its strategy id.
 */
import { FixedCrossIndicator } from './FixedCrossIndicator'

export class WorkerCrossIndicator extends FixedCrossIndicator {
  protected readonly key = '하르넷직장인'

  constructor() {
    super()
    this.setupFixed(20, 'cross_하르넷직장인')
  }
}
