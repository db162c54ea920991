import { MaCrossPointer } from './MaCrossPointer'

/** The close (line 1) crossing a fixed EMA (line 2). */
export class FixedCrossPointer extends MaCrossPointer {
  protected override crossLines(): readonly number[] {
    return [1, 2]
  }
}
