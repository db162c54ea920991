import { computed, ref } from 'vue'
import type { AppStore } from '../../core/store'
import type { UserProfile } from '../../core/types'
import { dialogText, type DialogOptions } from '../../ui/dialogs'
import { dataUrlToFile } from './dataUrl'
import { failureText } from './failureText'
import { failureCode, failureMessage } from '../../core/api'
import { cutToLength, introMaxLength, invalidNicknameCode, localNicknameError, nicknameErrors, nicknameLength, nicknameMaxLength } from './nicknameRules'

export interface ProfileEditorDeps {
  store: AppStore
  /** Uploads the photo file and gives its stored path. */
  uploadImage: (file: File) => Promise<string>
  alert: (options: DialogOptions) => Promise<void>
  /** Text of a message key. */
  t: (key: string) => string
  /** Closes the editor after a save. */
  close: () => void
  /** Called once the saved user is in the store (screens that query the user refresh). */
  onSaved?: () => void
}

/** What a nickname check decided: valid, faulty (the error text is set), or overtaken by newer typing. */
export type NicknameVerdict = 'valid' | 'faulty' | 'stale'

/**
 * The profile editor's state: the fields follow the loaded profile until the player types in
 * them, a check that answers for an older nickname is dropped, and a failed save keeps the input.
 */
export function useProfileEditor({ store, uploadImage, alert, t, close, onSaved = () => undefined }: ProfileEditorDeps) {
  const profile = computed<UserProfile | null>(() => store.state.userSetting.userSettingProfile)
  const nickname = ref('')
  const intro = ref('')
  const error = ref('')
  const pendingPhoto = ref('')
  const saving = ref(false)
  const typed = { nickname: false, intro: false }
  let checks = 0

  function fillFrom(loaded: UserProfile | null) {
    if (!loaded) return
    if (!typed.nickname) nickname.value = loaded.nickname
    if (!typed.intro) intro.value = loaded.intro ?? ''
  }

  fillFrom(profile.value)

  async function load(): Promise<void> {
    const user = store.state.mainUserInfo
    if (!user) return
    try {
      await store.dispatch('userSetting/GET_USER_SETTING_PROFILE', user.id)
    } catch (failure) {
      void alert({ title: 'Connection Error', html: dialogText(failureText(failure)), confirmButtonText: 'Confirm' })
      return
    }
    fillFrom(profile.value)
  }

  function setNickname(value: string) {
    typed.nickname = true
    nickname.value = cutToLength(value.trim(), nicknameMaxLength)
    error.value = ''
  }

  function setIntro(value: string) {
    typed.intro = true
    intro.value = cutToLength(value, introMaxLength)
  }

  const introLength = computed(() => nicknameLength(intro.value))

  const canSave = computed(() => {
    const loaded = profile.value
    if (!loaded || saving.value) return false
    return nickname.value !== loaded.nickname || intro.value !== (loaded.intro ?? '') || pendingPhoto.value !== ''
  })

  /** Fails with the request's error when the server cannot be asked. */
  async function validateNickname(): Promise<NicknameVerdict> {
    const target = nickname.value
    const check = ++checks
    if (target === profile.value?.nickname) {
      error.value = ''
      return 'valid'
    }
    const local = localNicknameError(target)
    if (local !== null) {
      error.value = local
      return 'faulty'
    }
    let answer: unknown
    try {
      answer = await store.dispatch('userSetting/CHECK_NICKNAME', target)
    } catch (failure) {
      // The server's own rules may be stricter than this build's settings: its refusal shows as a fault.
      if (failureCode(failure) !== invalidNicknameCode) throw failure
      if (check !== checks || nickname.value !== target) return 'stale'
      error.value = failureMessage(failure)
      return 'faulty'
    }
    if (check !== checks || nickname.value !== target) return 'stale'
    error.value = (answer as { message?: unknown } | undefined)?.message === 'already exists' ? nicknameErrors.taken : ''
    return error.value === '' ? 'valid' : 'faulty'
  }

  /** A check on leaving the field; a failed request leaves the field as it is. */
  function commitNickname() {
    validateNickname().catch(() => undefined)
  }

  async function savePhoto(userId: number): Promise<void> {
    if (pendingPhoto.value === '') return
    const path = await uploadImage(dataUrlToFile(pendingPhoto.value, `${userId}-photo`))
    const answer = (await store.dispatch('userSetting/UPDATE_USER_PHOTO', { userID: userId, photoURL: path })) as { photo?: unknown } | undefined
    pendingPhoto.value = ''
    const user = store.state.mainUserInfo
    if (user && typeof answer?.photo === 'string') store.commit('SET_MAIN_USER_INFO', { ...user, photo: answer.photo })
  }

  async function saveProfile(): Promise<void> {
    const user = store.state.mainUserInfo
    if (saving.value || !user) return
    saving.value = true
    try {
      const verdict = await validateNickname()
      if (verdict === 'stale') return
      if (verdict === 'faulty') {
        await alert({ html: dialogText(error.value), confirmButtonText: t('확인:OK') })
        return
      }
      await savePhoto(user.id)
      const saved = (await store.dispatch('userSetting/UPDATE_USER_PROFILE', { nickname: nickname.value, intro: intro.value })) as UserProfile
      const fields = { nickname: saved.nickname, intro: saved.intro, photo: saved.photo }
      const current = store.state.mainUserInfo ?? user
      store.commit('SET_MAIN_USER_INFO', { ...current, ...fields })
      store.commit('dashboard/SET_USER_PROFILE', { ...store.state.dashboard.userProfile, ...fields })
      store.commit('userSetting/SET_USER_SETTING_PROFILE', { ...profile.value, ...fields })
      onSaved()
      close()
    } catch (failure) {
      void alert({ title: 'Save Failed', html: dialogText(failureText(failure)), confirmButtonText: 'Confirm' })
    } finally {
      saving.value = false
    }
  }

  return { profile, nickname, intro, introLength, error, pendingPhoto, saving, canSave, load, setNickname, setIntro, commitNickname, validateNickname, saveProfile }
}
