/*
 * Checks the message tables and the translation built from them: entry counts, unique keys, texts
 * shown as written, named values, HTML escaping and the choice of locale. The tests share the
 * app's one i18n instance, into which every message group is loaded before the first test. Many of
 * them switch its locale, so it is put back to Korean after each test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { useI18n } from 'vue-i18n'
import { appI18n, followDeviceLanguage, i18n, localeOfLanguage } from './i18n'
import { buildI18nMessages, messageTables, supportedLocales, type AppLocale } from './i18nMessages'
import { loadMessageGroups } from './loadMessageGroup'
import { messageGroups, type MessageGroupName } from './messageGroups'
import { appUpdateMessages } from './messages/appUpdateMessages'
import { battleMessages } from './messages/battleMessages'
import { gameMessages } from './messages/gameMessages'
import { indicatorMessages } from './messages/indicatorMessages'
import { referralMessages } from './messages/referralMessages'
import { webLanguageCode } from './webLanguageCode'

const { t } = i18n.global
/**
 * Leaves the locale switched, so a direct call of `t` afterwards reads in the language asked for
 * last.
 */
const tIn = (locale: AppLocale, key: string, named?: Record<string, unknown>): string => {
  i18n.global.locale.value = locale
  return named ? t(key, named) : t(key)
}

const groupNames = Object.keys(messageGroups) as MessageGroupName[]
/**
 * Each group loader resolves to a list of tables, so the results are flattened by one level to
 * stand beside the first-page tables.
 */
const allTables = async () => [...messageTables, ...(await Promise.all(groupNames.map((name) => messageGroups[name]()))).flat()]

// The screens' groups too, as the app has them once those screens have opened.
beforeAll(() => loadMessageGroups(groupNames))

afterEach(() => {
  // Tests that call `t` without choosing a locale, or that expect Korean at the start, depend on
  // this reset.
  i18n.global.locale.value = 'ko'
})

describe('message tables', () => {
  it.each([
    ['gameMessages', gameMessages, 165],
    ['indicatorMessages', indicatorMessages, 197],
    ['appUpdateMessages', appUpdateMessages, 3],
    ['referralMessages', referralMessages, 8],
    ['battleMessages', battleMessages, 33],
  ])('%s holds %i entries', (_, table, size) => {
    // The counts are exact, so adding or removing an entry in one of these tables means changing
    // its number here too.
    expect(Object.keys(table)).toHaveLength(size)
  })

  it('holds each key in one table only, first page and groups together', async () => {
    const keys = (await allTables()).flatMap((table) => Object.keys(table))
    // A set drops repeats, so the sizes differ as soon as one key stands twice. Joining keeps just
    // the later entry, and a duplicate would otherwise replace a text without notice.
    expect(new Set(keys).size).toBe(keys.length)
  })

  it('resolves every fixed text through the translation as written, whatever the key holds', async () => {
    for (const table of await allTables()) {
      for (const [key, entry] of Object.entries(table)) {
        // An entry without Korean text uses its key as the text, the same rule the message builder
        // follows.
        const ko = entry.ko ?? key
        // Entries written as functions need named values and are skipped here. The key is passed
        // as the failure message, since the loop covers many texts in one test.
        if (typeof ko === 'string') expect(tIn('ko', key), key).toBe(ko)
        if (typeof entry.en === 'string') expect(tIn('en', key), key).toBe(entry.en)
      }
    }
  })

  it('never parses a text: braces, at signs and bars stay', () => {
    const messages = buildI18nMessages([{ 'a {b} @:c | d': { en: '{x} @:y | z <br/>' } }])
    // The context answers 'no' to every named value, so a text that was interpolated would show
    // 'no' in place of {b}.
    expect(messages.ko['a {b} @:c | d']?.({ named: () => 'no' })).toBe('a {b} @:c | d')
    expect(messages.en['a {b} @:c | d']?.({ named: () => 'no' })).toBe('{x} @:y | z <br/>')
  })

  it('shows a text that reaches the translation unparsed as written', () => {
    // A string as second argument is a default message, which goes through the message compiler;
    // an object holds named values, and a missing key ignores them.
    expect(t('no such key', '{x} @:y | z')).toBe('{x} @:y | z')
    expect(t('no such key {x}', { x: 1 })).toBe('no such key {x}')
  })

  it('keeps the later table for a key in two tables', () => {
    // The whole entry is replaced, not merged side by side: the first table's Korean would be the
    // key 'k', and the second's '둘' takes its place.
    const messages = buildI18nMessages([{ k: { en: 'first' } }, { k: { ko: '둘', en: 'second' } }])
    expect(messages.en.k?.({ named: () => undefined })).toBe('second')
    expect(messages.ko.k?.({ named: () => undefined })).toBe('둘')
  })
})

describe('lookup', () => {
  // A key can carry a suffix to give one Korean word several English texts: '확인:OK' and '확인:삭제'
  // both read '확인' but give 'OK' and 'Delete'. An empty English text stays empty and does not fall
  // back to Korean, as '턴' shows, and a key in no table reads as itself in both languages.
  it.each<[string, string, string]>([
    ['나', '나', 'me'],
    ['확인:OK', '확인', 'OK'],
    ['확인:삭제', '확인', 'Delete'],
    ['턴', '턴', ''],
    ['명', '명', ''],
    ['일봉', '일봉', '1D'],
    ['15분봉', '15분봉', '15m'],
    ['60분', '60분', '60m'],
    ['일위', '위', 'st'],
    ['님의 방', '님의 방', '’s room'],
    ['OBV 시그널 스타일', 'OBV 시그널', 'OBV Signal'],
    ['PPO 시그널 스타일', 'PPO 시그널', 'PPO Signal'],
    ['거래대금 보합', '보합', 'Flat'],
    ['Williams %R', 'Williams %R', 'Williams %R'],
    ['필수업데이트버튼', '앱 업데이트 하기', 'Update App '],
    ['진행된 턴이 종료되었습니다. <br/> 추가로 100턴까지 보시겠습니까?', '진행된 턴이 종료되었습니다. <br/> 추가로 100턴까지 보시겠습니까?', 'Turns are over. <br/> See the next 100 turns? <br/> (Max 100 turns)'],
    ['표에 없는 키', '표에 없는 키', '표에 없는 키'],
  ])('%j reads %j and %j', (key, ko, en) => {
    expect(tIn('ko', key)).toBe(ko)
    expect(tIn('en', key)).toBe(en)
  })

  // Named values are inserted as given, neither formatted nor translated: 1000 gets no separator,
  // and the label '계좌' stays Korean in the English sentence.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['무료남은횟수', { count: 3 }, '무료 3회', 'Free 3 Times'],
    ['짧은턴연장메시지', { count: 1000 }, '턴 연장 1000회 남음', '1000 Extensions Left'],
    ['시드부족메시지', { label: '계좌' }, '계좌 초기화를 하기 위한 시드가 부족합니다.', 'Not enough seeds to reset the 계좌.'],
    ['자산초기화메시지', { asset: '$10,000' }, '자산 $10,000으로 초기화', 'Assets reset to $10,000'],
    [
      '티어상승메시지',
      { thresholdAsset: '1억', finalTierName: 'GOLD' },
      '자산이 1억 이상으로 상승하여,\nGOLD로 승급되었습니다.',
      'Promoted to GOLD\ndue to assets over 1억',
    ],
    [
      '티어하락메시지',
      { thresholdAsset: '1억', finalTierName: 'SILVER' },
      '자산이 1억 아래로 하락하여,\nSILVER로 강등되었습니다.',
      'Demoted to SILVER\ndue to assets under 1억.',
    ],
    [
      '다이아승급메시지',
      { goalAsset: '1,000만' },
      '1,000만을 달성하여 자산이 초기화되고\n다이아몬드 1개가 추가됩니다.',
      'Your balance will be reset to 1,000만\nand you will receive 1 diamond.',
    ],
  ])('%j with %j', (key, named, ko, en) => {
    expect(tIn('ko', key, named)).toBe(ko)
    expect(tIn('en', key, named)).toBe(en)
  })

  it('writes the reset questions as HTML with the amounts highlighted', () => {
    // The Korean text reads 1,000만원 although `assets` is '$10,000'; the English one shows the
    // value passed.
    const named = { seeds: 20, assets: '$10,000' }
    const span = (text: string) => `<span style="color: var(--primary)">${text}</span>`
    expect(tIn('ko', '자산초기화질문', named)).toBe(
      `${span('시드 20개')}를 사용하여 자산을 ${span('1,000만원')}으로 초기화 하시겠습니까?`,
    )
    expect(tIn('en', '자산초기화질문', named)).toBe(
      `Do you want to reset your assets to ${span('$10,000')} by using ${span('20 seeds')}?`,
    )
    expect(tIn('ko', '계좌초기화질문', { seeds: 5 })).toBe(
      `${span('시드 5개')}를 사용하여 계좌 및 게임 기록을<br />초기화 하시겠습니까?`,
    )
    expect(tIn('en', '계좌초기화질문', { seeds: 5 })).toBe(
      `Do you want to reset your account and game history by using ${span('5 seeds')}?`,
    )
  })

  it.each(supportedLocales)('escapes the parameters of the HTML messages in %s', (locale) => {
    const html = tIn(locale, '자산초기화질문', { seeds: '<img src=x onerror=alert(1)>', assets: '"><b>' })
    expect(html).not.toContain('<img')
    expect(html).not.toContain('<b>')
    // The escaped form must be present as well, since a message that merely dropped the value
    // would pass the two checks above.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;')
  })

  it('serves components through the composition accessor and follows the locale', async () => {
    const Label = defineComponent(() => {
      const { t: tc } = useI18n()
      return () => h('span', tc('매수'))
    })
    // The component gets the shared instance as its plugin, so setting the global locale below
    // reaches the mounted component.
    const wrapper = mount(Label, { global: { plugins: [i18n] } })
    expect(wrapper.text()).toBe('매수')
    i18n.global.locale.value = 'en'
    // Vue updates the DOM in a batch, so the new text can be read only after the next tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('Buy')
  })
})

describe('locale from the device language', () => {
  // Only the exact code 'ko' gives Korean; another language, an empty code and null all give
  // English.
  it.each([
    ['ko', 'ko'],
    ['en', 'en'],
    ['ja', 'en'],
    ['', 'en'],
    [null, 'en'],
  ] as const)('%j gives %s', (code, locale) => {
    expect(localeOfLanguage(code)).toBe(locale)
  })

  // The region is dropped after either a hyphen or an underscore and the case is lowered, so
  // 'KO_kr' becomes 'ko'; an empty language stays empty.
  it.each([
    ['ko-KR', 'ko'],
    ['ko', 'ko'],
    ['KO_kr', 'ko'],
    ['en-US', 'en'],
    ['', ''],
  ])('the web language %j is the code %j', (language, code) => {
    expect(webLanguageCode(language)).toBe(code)
  })

  it('switches when the answer arrives and keeps the locale when the lookup fails', async () => {
    await followDeviceLanguage(Promise.resolve('en'))
    expect(i18n.global.locale.value).toBe('en')
    // The locale is 'en' by now, so this tells keeping the current locale apart from falling back
    // to the initial 'ko'.
    await followDeviceLanguage(Promise.reject(new Error('no bridge')))
    expect(i18n.global.locale.value).toBe('en')
    await followDeviceLanguage(Promise.resolve(webLanguageCode('ko-KR')))
    expect(i18n.global.locale.value).toBe('ko')
  })
})

describe('appI18n', () => {
  // The rows cover calls with and without named values. A key without an entry comes back
  // untouched, so '{x}' stays even though a value for x is passed.
  it.each([
    ['ko', '티어하락메시지', { thresholdAsset: '1억', finalTierName: 'SILVER' }, '자산이 1억 아래로 하락하여,\nSILVER로 강등되었습니다.'],
    ['en', '티어하락메시지', { thresholdAsset: '1억', finalTierName: 'SILVER' }, 'Demoted to SILVER\ndue to assets under 1억.'],
    ['en', '확인:OK', undefined, 'OK'],
    ['en', '없는 키', undefined, '없는 키'],
    ['ko', '없는 키 {x}', { x: 1 }, '없는 키 {x}'],
  ] as const)('in %s gives %j the text of its key', (locale, key, named, text) => {
    i18n.global.locale.value = locale
    expect(appI18n(key, named)).toBe(text)
  })
})
