// The settings panels' save: while signed in, the indicator's three maps go to the server after each change.
import { inject, type InjectionKey } from 'vue'
import { appI18n } from '../../core/i18n'
import { useAppStore } from '../../core/store/appStore'
import { chartSettingsApi } from '../../indicators/chartSettingsApi'
import type { TechnicalIndicator } from '../../indicators/TechnicalIndicator'
import { dialogText, showAlert } from '../../ui/dialogs'
import { createSettingsSaver, settingsBody, type SettingsSaver } from './settingsSaver'

/** One saver for the whole app, so saves of one indicator from any panel stay in order. */
export const appSettingsSaver: SettingsSaver = createSettingsSaver({
  put: (indicator, body) => chartSettingsApi.updateIndicatorSettings(indicator, body),
  onFailure: (indicator, error) => {
    console.warn(`Settings of ${indicator} were not saved`, error)
    void showAlert({ title: appI18n('지표 설정을 저장하지 못했습니다.'), html: dialogText(appI18n('변경한 설정은 이 차트에 그대로 적용되어 있습니다.')), confirmButtonText: appI18n('확인:OK') })
  },
})

/** Tests and other hosts may give the panels a saver of their own. */
export const settingsSaverKey: InjectionKey<SettingsSaver> = Symbol('settingsSaver')

export function useSettingsSave(): (indicatorKey: string, indicator: TechnicalIndicator) => void {
  const store = useAppStore()
  const saver = inject(settingsSaverKey, appSettingsSaver)
  return (indicatorKey, indicator) => {
    if (store.state.userStatus === 'SIGN_IN') saver.save(indicatorKey, settingsBody(indicator))
  }
}
