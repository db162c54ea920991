/** Finished-game counts at which a profitable game brings the store's review prompt. */
export const reviewPromptCounts: ReadonlySet<number> = new Set([3, 30, 50, 100, 200, 300, 500])

export const isReviewPromptCount = (count: number | null | undefined): boolean => typeof count === 'number' && reviewPromptCounts.has(count)
