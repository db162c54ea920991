/*
 * Checks that a warp with an entry in the message group registry becomes visible only after the
 * load settles, and that a rejected load is reported without blocking the warp. The opening tests
 * build a real warp api with the plugin installed and pass in their own load and report, so no
 * message chunk is fetched. The last test compares the registry's keys with the known warp names.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LoadMessageGroup } from '../i18n'
import { warpMessageGroups } from '../router'
import { warpSymbols } from '../tables'
import { createWarpApi } from '../../ui/warp'
import { createMessageGroupWarpPlugin } from './messageGroupWarpPlugin'

function setup(load: LoadMessageGroup) {
  const report = vi.fn()
  const warpApi = createWarpApi(Object.values(warpSymbols).map((name) => ({ name })), {
    plugins: [createMessageGroupWarpPlugin({ load, report })],
  })
  return { warpApi, report }
}

describe('message groups of a warp', () => {
  it('shows a board warp once its group is in, and loads nothing for the others', async () => {
    // The promise's executor replaces this no-op with its resolve, so the load stays pending until
    // the test calls finish.
    let finish = () => {}
    const load = vi.fn<LoadMessageGroup>(() => new Promise<void>((resolve) => (finish = resolve)))
    const { warpApi } = setup(load)
    await warpApi.show(warpSymbols.AppUpdateModal)
    expect(load).not.toHaveBeenCalled()

    const showing = warpApi.show(warpSymbols.RavodIzevIndicatorList)
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith('board'))
    expect(warpApi.isVisible(warpSymbols.RavodIzevIndicatorList)).toBe(false)
    finish()
    await showing
    expect(warpApi.isVisible(warpSymbols.RavodIzevIndicatorList)).toBe(true)
  })

  it('reports a failed load and still shows the warp; the next opening loads again', async () => {
    // Rejects once, then resolves: the two loads counted below are the failed one and the retry.
    const load = vi.fn<LoadMessageGroup>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(undefined)
    const { warpApi, report } = setup(load)
    await warpApi.show(warpSymbols.RavodIzevBoard)
    expect(warpApi.isVisible(warpSymbols.RavodIzevBoard)).toBe(true)
    expect(report).toHaveBeenCalledWith(new Error('chunk failed'))
    await warpApi.hide(warpSymbols.RavodIzevBoard)
    await warpApi.show(warpSymbols.RavodIzevBoard)
    expect(load).toHaveBeenCalledTimes(2)
    expect(report).toHaveBeenCalledTimes(1)
  })
})

describe('the warp registry', () => {
  it('names only warps that exist', () => {
    // Symbols are compared by their description, as the plugin looks them up, because the
    // registry's keys are strings.
    const names = new Set(Object.values(warpSymbols).map((name) => (typeof name === 'symbol' ? name.description : name)))
    expect(Object.keys(warpMessageGroups).filter((name) => !names.has(name))).toEqual([])
  })
})
