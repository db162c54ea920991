import { computed, ref } from 'vue'
import { useI18n } from 'vue-i18n'
import { useMe } from '../../core/hooks'
import { injectAnalytics, injectWarpApi, warpSymbols } from '../../core/tables'
import { confirmDialog, trustedDialogHtml } from '../../ui/dialogs'
import { sleep } from '../../ui/utils'
import { injectGameAccountService, injectGameAccountsService, injectGameUserRankService, injectGameUserService } from '../shell/shellServices'
import { useFailureDialogs } from '../useFailureDialogs'
import { hasSeedsFor, isResetType, resetKinds } from './resetTypes'

const storeDelayMs = 200

/** The reset the modal was opened for, and the one request it sends per tap. */
export function useAccountReset() {
  const { t } = useI18n()
  const warpApi = injectWarpApi()
  const analytics = injectAnalytics()
  const args = warpApi.useArgs(warpSymbols.RavodIzevResetModal)
  const accounts = injectGameAccountsService()
  const { refetchGameAccount } = injectGameAccountService()
  const { refetchUserRank } = injectGameUserRankService()
  const { refetchGameUser } = injectGameUserService()
  const me = useMe()
  const { showFailure } = useFailureDialogs()

  const kind = computed(() => resetKinds[isResetType(args.resetType) ? args.resetType : 'asset'])
  const accountId = computed(() => (typeof args.accountId === 'string' || typeof args.accountId === 'number' ? args.accountId : null))
  const account = computed(() => accounts.gameAccounts.value.find((a) => accountId.value !== null && String(a.id) === String(accountId.value)))
  const isResetting = ref(false)

  const openSeedStore = async () => {
    await warpApi.hide(warpSymbols.RavodIzevResetModal)
    await sleep(storeDelayMs)
    await warpApi.show(warpSymbols.PaymentStore, { currentCategory: 'seed' })
  }

  async function offerSeedStore(): Promise<void> {
    const buy = await confirmDialog({
      title: t('시드부족'),
      html: trustedDialogHtml(t('시드부족메시지', { label: t(kind.value.label) })),
      confirmButtonText: t('시드 충전'),
      cancelButtonText: t('닫기:Cancel'),
    })
    if (buy) await openSeedStore()
  }

  async function reset(): Promise<void> {
    if (isResetting.value) return
    const id = accountId.value
    const { winRate } = args
    if (id === null) return
    if (!hasSeedsFor(kind.value, me.seedCount.value)) return offerSeedStore()
    const resetKind = kind.value
    isResetting.value = true
    try {
      await resetKind.request(id)
    } catch (error) {
      isResetting.value = false
      return showFailure(error, openSeedStore)
    }
    if (String(id) === String(accounts.currentAccountId.value)) {
      void refetchGameAccount()
      void refetchUserRank()
      void me.refetch()
      void refetchGameUser()
      void accounts.refetchGameAccounts()
    } else {
      accounts.setCurrentAccountId(id)
      void me.refetch()
      void refetchGameUser()
    }
    void analytics.logEvent(resetKind.event, { 'win-rate': winRate as number })
    await warpApi.hide(warpSymbols.RavodIzevResetModal)
    await warpApi.hide(warpSymbols.RavodIzevAccountsList)
    isResetting.value = false
  }

  return { kind, account, isResetting, reset }
}
