import { describe, expect, it } from 'vitest'
import { homeMessages } from '../../core/i18n/messages/homeMessages'
import type { MessageSide } from '../../core/i18n'
import { hasSeedsFor, resetAmountText, resetKinds } from './resetTypes'

describe('the seed test of a reset', () => {
  it.each([
    [19, false, false],
    [20, true, false],
    [24, true, false],
    [25, true, true],
    [0, false, false],
    [null, false, false],
  ])('with %s seeds: asset %s, account %s', (seeds, asset, account) => {
    expect([hasSeedsFor(resetKinds.asset, seeds), hasSeedsFor(resetKinds.account, seeds)]).toEqual([asset, account])
  })
})

describe('the amount an asset reset names', () => {
  it.each([
    ['KR-STOCK', 10_000_000, '1,000만원'],
    ['KRW-CRYPTO', 10_000_000, '1,000만원'],
    ['US-STOCK', 10_000, '$10,000'],
    ['KR-STOCK', 150_000_000, '1억 5,000만원'],
  ] as const)('%s from %d reads %s', (type, init_asset, text) => {
    expect(resetAmountText({ type, init_asset })).toBe(text)
  })
})

describe('the asset question', () => {
  const entry = homeMessages['자산초기화질문:금액']
  const ask = (side: MessageSide | undefined, named: Record<string, unknown>) => (typeof side === 'function' ? side({ named: (n) => named[n] }) : side)
  const span = (text: string) => `<span style="color: var(--primary)">${text}</span>`

  it.each([
    [{ type: 'US-STOCK', init_asset: 10_000 }, '$10,000'],
    [{ type: 'KR-STOCK', init_asset: 10_000_000 }, '1,000만원'],
  ] as const)('names the amount of the account in both languages: %o', (account, amount) => {
    const named = { seeds: 20, assets: resetAmountText(account) }
    expect(ask(entry?.en, named)).toBe(`Do you want to reset your assets to ${span(amount)} by using ${span('20 seeds')}?`)
    expect(ask(entry?.ko, named)).toBe(`${span('시드 20개')}를 사용하여 자산을 ${span(amount)}으로 초기화 하시겠습니까?`)
  })

  it('escapes what it is given', () => {
    expect(ask(entry?.en, { seeds: 20, assets: '<img src=x>' })).toContain('&lt;img src=x&gt;')
  })
})
