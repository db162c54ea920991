import { ravodIzevApi } from '../../core/api'
import type { GameAccount } from '../../core/types'
import { formatAmount, formatKoreanUnits, isWonMarket } from '../../ui/format'

export type ResetType = 'asset' | 'account'

export interface ResetKind {
  /** Translation key of the word in "Not enough seeds to reset the …". */
  label: string
  /** Translation key of the title. */
  title: string
  cost: number
  /** Translation keys of the question and the note below it. */
  question: string
  note: string
  request: (accountId: string | number) => Promise<unknown>
  event: string
}

export const resetKinds: Readonly<Record<ResetType, ResetKind>> = Object.freeze({
  asset: {
    label: '자산',
    title: '자산 초기화',
    cost: 20,
    question: '자산초기화질문:금액',
    note: '자산초기화보조문구',
    request: ravodIzevApi.resetGameAsset,
    event: 'reset__game_asset',
  },
  account: {
    label: '계좌',
    title: '계좌 초기화',
    cost: 25,
    question: '계좌초기화질문',
    note: '계좌초기화보조문구',
    request: ravodIzevApi.resetGameAccount,
    event: 'reset__game_account',
  },
})

export const isResetType = (value: unknown): value is ResetType => value === 'asset' || value === 'account'

/** A seed count of 0 or none is never enough. */
export const hasSeedsFor = (kind: ResetKind, seedCount: number | null | undefined): boolean => (seedCount ?? 0) >= kind.cost && (seedCount ?? 0) > 0

/** The amount an asset reset brings the account back to, in its own money: "1,000만원", "$10,000". */
export function resetAmountText(account: Pick<GameAccount, 'init_asset' | 'type'>): string {
  if (isWonMarket(account.type)) return `${formatKoreanUnits(account.init_asset)}원`
  return formatAmount(account.init_asset, { marketType: account.type, hasCurrencySymbol: true })
}
