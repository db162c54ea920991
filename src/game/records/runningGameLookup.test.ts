/*
 * Runs the lookup against stubbed dependencies and checks what it commits. Each test controls when
 * the answer settles and which account is current by then, which are the two things that decide
 * whether a commit happens.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RunningGameAnswer } from '../../core/types'
import { lookUpRunningGame } from './runningGameLookup'

/**
 * The current account is passed as an object because the lookup reads its id after the answer, so
 * a test can change it in between.
 */
function lookup(answer: Promise<RunningGameAnswer>, current: { id: string | number }) {
  const commitGameId = vi.fn()
  const done = lookUpRunningGame(1, { fetchRunningGame: () => answer, currentAccountId: () => current.id, commitGameId })
  return { done, commitGameId }
}

describe('the running-game lookup', () => {
  it.each([
    [{ id: 'g7' }, 'g7'],
    [{}, null],
  ])('commits the answer %o as %s while the account is current', async (answer, committed) => {
    // The id is the text '1' while the lookup gets the number 1, so this passes only if both are
    // compared as strings.
    const { done, commitGameId } = lookup(Promise.resolve(answer), { id: '1' })
    await done
    expect(commitGameId).toHaveBeenCalledWith(committed)
  })

  it('drops an answer that arrives after the player chose another account', async () => {
    const current = { id: 1 as string | number }
    let answer: (value: RunningGameAnswer) => void = () => undefined
    const { done, commitGameId } = lookup(new Promise((resolve) => (answer = resolve)), current)
    current.id = 2
    // The promise's executor ran at once, so this already calls its resolve function.
    answer({ id: 'g7' })
    await done
    expect(commitGameId).not.toHaveBeenCalled()
  })

  it('leaves the id as it was when the lookup fails', async () => {
    const { done, commitGameId } = lookup(Promise.reject(new Error('Server is not responding.')), { id: 1 })
    await done
    expect(commitGameId).not.toHaveBeenCalled()
  })
})
