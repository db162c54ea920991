import { AxiosError, type InternalAxiosRequestConfig } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { fakeUser, testStore } from '../../core/store/testing'
import { useProfileEditor } from './useProfileEditor'

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

function setup() {
  const { store, deps } = testStore()
  store.commit('SET_MAIN_USER_INFO', fakeUser({ id: 7, nickname: 'kim' }))
  const alert = vi.fn(() => Promise.resolve())
  const close = vi.fn()
  const uploadImage = vi.fn(() => Promise.resolve('/files/users/7/abc'))
  const editor = effectScope().run(() => useProfileEditor({ store, uploadImage, alert, t: (key) => key, close }))!
  return { store, deps, editor, alert, close, uploadImage }
}

async function loaded() {
  const context = setup()
  await context.editor.load()
  return context
}

describe('the profile editor', () => {
  it('fills the fields from the loaded profile and enables Save only on a change', async () => {
    const { editor } = setup()
    expect(editor.canSave.value).toBe(false)
    await editor.load()
    expect([editor.nickname.value, editor.intro.value, editor.canSave.value]).toEqual(['kim', '', false])
    editor.setIntro('hello')
    expect(editor.canSave.value).toBe(true)
    editor.setIntro('')
    editor.pendingPhoto.value = 'data:image/png;base64,AA=='
    expect(editor.canSave.value).toBe(true)
  })

  it('keeps what the player typed when the profile arrives late', async () => {
    const { editor, deps } = setup()
    const answer = deferred<{ nickname: string; intro: string; photo: string }>()
    deps.profileApi.getUserProfileInfo.mockReturnValueOnce(answer.promise)
    const loading = editor.load()
    editor.setNickname('  lee  ')
    answer.resolve({ nickname: 'kim', intro: 'from the server', photo: '' })
    await loading
    expect([editor.nickname.value, editor.intro.value]).toEqual(['lee', 'from the server'])
  })

  it('trims and cuts the nickname, cuts the intro at 50 characters, and clears the error on input', async () => {
    const { editor } = await loaded()
    editor.error.value = 'old'
    editor.setNickname(' 가나다라마바사아자차카타파하 ')
    editor.setIntro('x'.repeat(60))
    expect([editor.nickname.value, editor.error.value, editor.intro.value.length, editor.introLength.value]).toEqual(['가나다라마바사아자차카타', '', 50, 50])
  })

  it.each([
    ['a', 'Use 2~12 characters.'],
    ['admin', 'This nickname is not available.'],
    ['taken', 'This nickname already exists.'],
  ])('refuses %j at Save with an alert and saves nothing', async (nickname, message) => {
    const { editor, deps, alert, close } = await loaded()
    editor.setNickname(nickname)
    await editor.saveProfile()
    expect(editor.error.value).toBe(message)
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ html: message, confirmButtonText: '확인:OK' }))
    expect(deps.userApi.updateUserProfile).not.toHaveBeenCalled()
    expect(close).not.toHaveBeenCalled()
  })

  it('sends no nickname check for the unchanged nickname, saves, and updates the user and the viewed profile', async () => {
    const { editor, deps, store, close } = await loaded()
    deps.userApi.updateUserProfile.mockResolvedValueOnce({ nickname: 'kim', intro: 'hi', photo: 'p.png' })
    editor.setIntro('hi')
    await editor.saveProfile()
    expect(deps.userApi.checkNickname).not.toHaveBeenCalled()
    expect(deps.userApi.updateUserProfile).toHaveBeenCalledWith(7, { nickname: 'kim', intro: 'hi' })
    expect(store.state.mainUserInfo).toMatchObject({ nickname: 'kim', intro: 'hi', photo: 'p.png' })
    expect(store.state.dashboard.userProfile).toEqual({ nickname: 'kim', intro: 'hi', photo: 'p.png' })
    expect(close).toHaveBeenCalledOnce()
  })

  it('uploads a pending photo as "{id}-photo" and records its path before the profile', async () => {
    const { editor, deps, uploadImage } = await loaded()
    editor.pendingPhoto.value = 'data:image/png;base64,AAEC'
    await editor.saveProfile()
    expect(uploadImage).toHaveBeenCalledWith(expect.objectContaining({ name: '7-photo.png', type: 'image/png' }))
    expect(deps.userApi.updateUserPhoto).toHaveBeenCalledWith(7, '/files/users/7/abc')
    expect(deps.userApi.updateUserProfile).toHaveBeenCalledOnce()
  })

  it.each([
    ['the upload', 'uploadImage'],
    ['the photo update', 'updateUserPhoto'],
    ['the profile update', 'updateUserProfile'],
  ] as const)('keeps the editor open with its input and says so when %s fails', async (_, failing) => {
    const context = await loaded()
    const { editor, deps, store, alert, close } = context
    const failure = () => Promise.reject(new Error('It broke'))
    if (failing === 'uploadImage') context.uploadImage.mockImplementationOnce(failure)
    else deps.userApi[failing].mockImplementationOnce(failure)
    editor.pendingPhoto.value = 'data:image/png;base64,AAEC'
    editor.setIntro('new intro')
    await editor.saveProfile()
    expect(close).not.toHaveBeenCalled()
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Save Failed', html: 'It broke' }))
    expect(editor.intro.value).toBe('new intro')
    expect(store.state.mainUserInfo?.intro).toBe('')
    if (failing === 'updateUserProfile') expect(deps.userApi.updateUserPhoto).toHaveBeenCalledOnce()
    else expect(deps.userApi.updateUserProfile).not.toHaveBeenCalled()
  })

  it('drops a nickname check that answers for an older nickname', async () => {
    const { editor, deps } = await loaded()
    const first = deferred<{ message: string }>()
    deps.userApi.checkNickname.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ message: 'available' })
    editor.setNickname('older')
    const late = editor.validateNickname()
    editor.setNickname('newer')
    expect(await editor.validateNickname()).toBe('valid')
    first.resolve({ message: 'already exists' })
    expect(await late).toBe('stale')
    expect(editor.error.value).toBe('')
  })

  it('shows the server refusing a nickname by its rules under the field, and saves nothing', async () => {
    const { editor, deps, alert } = await loaded()
    const refusal = new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, undefined, null, {
      data: { code: 'INVALID_NICKNAME', message: 'This nickname is not available.' },
      status: 400,
      statusText: '',
      headers: {},
      config: {} as InternalAxiosRequestConfig,
    })
    deps.userApi.checkNickname.mockRejectedValue(refusal)
    editor.setNickname('acmefan')
    expect(await editor.validateNickname()).toBe('faulty')
    expect(editor.error.value).toBe('This nickname is not available.')
    await editor.saveProfile()
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ confirmButtonText: '확인:OK' }))
    expect(deps.userApi.updateUserProfile).not.toHaveBeenCalled()
  })

  it('sends one save for a double tap', async () => {
    const { editor, deps } = await loaded()
    const answer = deferred<{ nickname: string; intro: string; photo: string }>()
    deps.userApi.updateUserProfile.mockReturnValueOnce(answer.promise)
    editor.setIntro('hi')
    const first = editor.saveProfile()
    await nextTick()
    expect(editor.canSave.value).toBe(false)
    await editor.saveProfile()
    answer.resolve({ nickname: 'kim', intro: 'hi', photo: '' })
    await first
    expect(deps.userApi.updateUserProfile).toHaveBeenCalledOnce()
  })
})
