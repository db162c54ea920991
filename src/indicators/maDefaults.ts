/** The period ladder from which a new moving-average line takes its period. */
export const maDefaultPeriods: readonly number[] = [5, 10, 20, 60, 120, 240, 360, 480, 600, 720]

/** The colour of line N is entry N (from 1). */
export const maLineColors: readonly string[] = [
  '#9D11D0',
  '#DC5E04',
  '#DCBC04',
  '#11D067',
  '#11B0D0',
  '#1111D0',
  '#D0116D',
  '#525252',
  '#A8693D',
  '#E8BA99',
]

/** A line can be added while an indicator has fewer. */
export const maxMaLines = maDefaultPeriods.length
