/** The free recharge stops at this balance; bought seeds may go beyond it. */
export const maxSeedCount = 5
