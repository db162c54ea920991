import { computed } from 'vue'
import { appI18n, i18n } from '../../core/i18n'
import type { Tier } from '../../core/types'
import { formatAmount, formatWithKoreanUnits } from '../../ui/format'
import { finalTierName, tierChangeOf, type TierMessage, type TierStatusInput } from './tierStatus'

export interface UseTierStatusInput extends TierStatusInput {
  /** Market type of the tier list, for the money in the texts. */
  tierType: string | undefined
}

/** Money in the tier texts: Korean units and "원" for won stocks in Korean, else the market's own form. */
export function formatTierAmount(amount: number, tierType: string | undefined, locale: string): string {
  if (tierType === 'KR-STOCK' && locale === 'ko') return `${formatWithKoreanUnits(amount)}원`
  return formatAmount(amount, { marketType: tierType ?? null, hasCurrencySymbol: true })
}

/** The tier change of a closed game with its texts in the interface language, read once. */
export function useTierStatus({ tierType, ...input }: UseTierStatusInput) {
  const change = tierChangeOf(input)
  const locale = i18n.global.locale.value
  const tierName = finalTierName(change.endTier, change.finalDiamondCount, appI18n('리그'))
  const text = (message: TierMessage | undefined, named: (amount: string) => Record<string, string>): string =>
    message ? appI18n(message.key, named(formatTierAmount(message.amount, tierType, locale))) : ''
  return {
    startTier: computed<Tier | undefined>(() => change.startTier),
    endTier: computed<Tier | undefined>(() => change.endTier),
    finalDiamondCount: computed(() => change.finalDiamondCount),
    tierChangeStatus: computed(() => change.tierChangeStatus),
    rankImage: computed(() => change.endTier?.image_url ?? ''),
    comment: computed(() => text(change.comment, (thresholdAsset) => ({ thresholdAsset, finalTierName: tierName }))),
    subComment: computed(() => text(change.subComment, (asset) => ({ asset }))),
  }
}
