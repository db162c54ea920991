import { describe, expect, it, vi } from 'vitest'
import { AxiosError, AxiosHeaders } from 'axios'
import { useRecommenderCode } from './useRecommenderCode'

function refusal(status: number) {
  const config = { headers: new AxiosHeaders() }
  return new AxiosError('refused', 'ERR', config, null, { status, statusText: '', headers: {}, config, data: { message: 'The server says no' } })
}

function setup(keyword = '', answer: () => Promise<{ message?: string }> = () => Promise.resolve({ message: 'success' })) {
  const api = { createCodeLog: vi.fn(answer) }
  const close = vi.fn()
  const form = useRecommenderCode(keyword, { api, t: (key) => key, close })
  return { api, close, form }
}

describe('the referral-code form', () => {
  it('starts with the keyword, and Complete is off while the code is empty', () => {
    expect(setup('AB12CD').form.code.value).toBe('AB12CD')
    expect(setup().form.canComplete.value).toBe(false)
  })

  it.each([
    ['5 characters', 'AB12C'],
    ['an 8-character keyword', 'AB12CD34'],
  ])('refuses %s without a request; the next change clears the error', async (_, code) => {
    const { form, api } = setup(code)
    await form.complete()
    expect(form.error.value).toBe('추천코드는 6자리입니다.')
    expect(api.createCodeLog).not.toHaveBeenCalled()
    form.setCode('AB12CD')
    expect(form.error.value).toBe('')
  })

  it('sends the code as typed with the fixed action, and closes on a message', async () => {
    const { form, api, close } = setup('ab12cd')
    await form.complete()
    expect(api.createCodeLog).toHaveBeenCalledWith({ referral_code: 'ab12cd', action: '회원가입 후 친구초대 코드 입력' })
    expect(close).toHaveBeenCalledOnce()
  })

  it.each([
    ['an answer without a message', () => Promise.resolve({}), ''],
    ['a 400', () => Promise.reject(refusal(400)), '존재하지 않는 추천코드입니다.'],
    ['a 500', () => Promise.reject(refusal(500)), ''],
    ['no answer', () => Promise.reject(new Error('Network Error')), ''],
  ])('stays open after %s, never with the server text', async (_, answer, error) => {
    const { form, close } = setup('AB12CD', answer)
    await form.complete()
    expect([form.error.value, close.mock.calls.length]).toEqual([error, 0])
  })

  it('sends one request for a double tap, and Skip closes without one', async () => {
    const { form, api, close } = setup('AB12CD')
    await Promise.all([form.complete(), form.complete()])
    expect(api.createCodeLog).toHaveBeenCalledOnce()
    form.skip()
    expect(close).toHaveBeenCalledTimes(2)
  })
})
