import { createApp, h } from 'vue'
import { VantrelPlugin } from '../../chart/plugin'
import { i18n } from '../../core/i18n/i18n'
import { loadMessageGroup } from '../../core/i18n/loadMessageGroup'
import { appStore, appStoreKey } from '../../core/store'
import { warpSymbols } from '../../core/tables'
import { createWarpApi } from '../../ui/warp/createWarpApi'
import { setIndicatorTranslator } from '../indicatorI18n'
import '../../ui/theme/index.css'
import '../../ui/theme/webFont.css'
import GameChartDevPage from './GameChartDevPage.vue'
import GameChartPanels from './GameChartPanels.vue'
import type { GameChartDevState } from './gameChartDevState'

const query = new URLSearchParams(location.search)
// English unless the page asks for Korean (the test machine has no Korean font).
i18n.global.locale.value = query.get('lang') === 'ko' ? 'ko' : 'en'
setIndicatorTranslator((key) => i18n.global.t(key))

// ?user=me signs in with the session the test server gave the browser, so panel edits are saved.
const signIn = query.get('user') === 'me' ? appStore.dispatch('GET_USER') : Promise.resolve()

const warpApi = createWarpApi(Object.values(warpSymbols).map((name) => ({ name })))
const app = createApp({
  render: () => [h(GameChartDevPage, null, { default: (state: GameChartDevState) => h(GameChartPanels, { chart: state.chart, indicators: state.indicators, pointers: state.pointers }) }), h('div', { id: 'app-warp-base' })],
})
  .use(i18n)
  .use(VantrelPlugin)
  .use(appStore, appStoreKey)
  .provide('warpApi', warpApi)
// The board's texts come in with the board, as in the app.
void Promise.all([signIn, loadMessageGroup('board')]).then(() => app.mount('#app'))
