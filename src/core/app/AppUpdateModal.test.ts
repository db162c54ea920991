/*
 * Mounts the update modal with a fake platform and a real warp API, then checks where its button
 * leads on each platform and that a tap on the mask leaves it open. The beforeEach hook has to put
 * both host elements in the page first: the modal is mounted in one and its content is looked up
 * in the other.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { i18n } from '../i18n'
import { warpSymbols } from '../tables'
import { createWarpApi } from '../../ui/warp'
import { platformProvides } from '../../platform'
import { createFakePlatform } from '../../platform/fakePlatform'
import type { DevicePlatform } from '../../platform/device'
import AppUpdateModal from './AppUpdateModal.vue'

let wrapper: VueWrapper | undefined
beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div><div id="app-warp-base"></div>'
})
afterEach(() => wrapper?.unmount())

/**
 * Mounts before it shows, and looks the button up only after the next tick, once the change has
 * been rendered.
 */
async function open(platform: DevicePlatform) {
  const fake = createFakePlatform({ platform })
  const warpApi = createWarpApi([{ name: warpSymbols.AppUpdateModal }])
  wrapper = mount(AppUpdateModal, { attachTo: '#app', global: { plugins: [i18n], provide: { warpApi, ...platformProvides(fake) } } })
  await warpApi.show(warpSymbols.AppUpdateModal)
  await wrapper.vm.$nextTick()
  return { fake, warpApi, button: document.querySelector<HTMLButtonElement>('.btn-update-app.clickable-layer') }
}

describe('AppUpdateModal', () => {
  it.each([
    ['android', ['info', 'immediate']],
    ['ios', ['store']],
    ['web', []],
  ] as const)('on %s the button leads to %j', async (platform, calls) => {
    const { fake, button } = await open(platform)
    // On web a missing button also passes, as no call is expected; on android and ios it would
    // leave the list empty and fail.
    button?.click()
    // Lets the promises started by the click settle before the calls are read; android makes two
    // in a row.
    await new Promise((resolve) => setTimeout(resolve))
    expect(fake.appUpdate.calls).toEqual(calls)
  })

  it('covers everything, above the dialogs, and a tap on the mask does not close it', async () => {
    const { warpApi } = await open('android')
    const modal = document.querySelector<HTMLElement>('#app-warp-base .modal')
    expect(modal?.style.zIndex).toBe('20000')
    expect(document.querySelector<HTMLElement>('.modal-mask')?.style.backgroundColor).toBe('var(--background)')
    document.querySelector<HTMLElement>('.modal-mask')?.click()
    expect(warpApi.isVisible(warpSymbols.AppUpdateModal)).toBe(true)
    expect(document.querySelector('.app-update__title')?.textContent?.trim()).toBe('필수 업데이트 안내')
  })
})
