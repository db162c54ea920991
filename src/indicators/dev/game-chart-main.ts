import { createApp } from 'vue'
import { VantrelPlugin } from '../../chart/plugin'
import { i18n } from '../../core/i18n/i18n'
import { setIndicatorTranslator } from '../indicatorI18n'
import '../../ui/theme/index.css'
import GameChartDevPage from './GameChartDevPage.vue'

// English unless the page asks for Korean (the test machine has no Korean font).
i18n.global.locale.value = new URLSearchParams(location.search).get('lang') === 'ko' ? 'ko' : 'en'
setIndicatorTranslator((key) => i18n.global.t(key))
createApp(GameChartDevPage).use(i18n).use(VantrelPlugin).mount('#app')
