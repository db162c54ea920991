/*
 * Wraps three account requests, create, close and rename, as mutations and hands out their
 * promise-returning form, leaving the query cache untouched.
 */
import { useMutation } from '@tanstack/vue-query'
import { ravodIzevApi } from '../api'
import type { MarketType } from '../types'

/** Account changes; the account screens refetch what they show afterwards. */
export function useGameAccountMutations() {
  const create = useMutation({ mutationFn: ({ name, type }: { name: string; type: MarketType }) => ravodIzevApi.createGameAccount(name, type) })
  const close = useMutation({ mutationFn: (accountId: string | number) => ravodIzevApi.closeGameAccount(accountId) })
  const rename = useMutation({
    mutationFn: ({ gameAccountId, name }: { gameAccountId: string | number; name: string }) => ravodIzevApi.renameGameAccount(gameAccountId, name),
  })
  // mutateAsync rejects when the request fails, so the caller has to handle the error, unlike with
  // mutate.
  return { createGameAccount: create.mutateAsync, closeGameAccount: close.mutateAsync, renameGameAccount: rename.mutateAsync }
}
