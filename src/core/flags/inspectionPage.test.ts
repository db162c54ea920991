/*
 * Checks the way from the flag's variant to the page's view in three steps: `inspectionRecord`
 * reads the JSON text, `inspectionTime` formats one time, and `inspectionView` joins texts, HTML
 * and time line. Each is called directly with plain values, so the cases share no state.
 */
import { describe, expect, it } from 'vitest'
import { inspectionRecord, inspectionTexts, inspectionTime, inspectionView } from './inspectionPage'

const variant = (value: string) => ({ name: 'on', type: 'json', value, enabled: true })

describe('the maintenance record', () => {
  // Bad input gives `{}` and never a throw. Fields are judged one by one: in the last row the
  // number 5 is dropped while "Soon" is kept.
  it.each([
    ['an enabled flag with a JSON value', true, variant('{"title_eng":"Upgrade","start_time":"2024-05-01T14:05:00"}'), { title_eng: 'Upgrade', start_time: '2024-05-01T14:05:00' }],
    ['a disabled flag', false, variant('{"title_eng":"Upgrade"}'), {}],
    ['no variant', true, null, {}],
    ['a value that is not JSON', true, variant('{title: oops'), {}],
    ['JSON that is no record', true, variant('"text"'), {}],
    ['fields that are not texts', true, variant('{"title_eng":5,"description_eng":"Soon"}'), { description_eng: 'Soon' }],
  ])('from %s', (_, enabled, flag, record) => expect(inspectionRecord(enabled, flag)).toEqual(record))
})

describe('the maintenance view', () => {
  it('falls back to the fixed title and description', () => {
    const view = inspectionView({})
    expect(view.title).toBe(inspectionTexts.title)
    expect(view.descriptionHtml).toContain(inspectionTexts.description)
    expect(view.timeRange).toBeUndefined()
  })

  // One absent or unreadable time drops the whole range: dayjs finds "soon" invalid, so `end` is
  // undefined.
  it.each([
    ['both times', { start_time: '2024-05-01T14:05:00', end_time: '2024-05-01T09:30:00' }, '02:05 PM ~ 09:30 AM'],
    ['the start only', { start_time: '2024-05-01T14:05:00' }, undefined],
    ['an unreadable end', { start_time: '2024-05-01T14:05:00', end_time: 'soon' }, undefined],
  ])('shows the time line with %s', (_, record, range) => expect(inspectionView(record).timeRange).toBe(range))

  // Midnight and noon are the edges of the 12-hour form: hour 0 and hour 12 both read as 12.
  it.each([
    ['2024-05-01T14:05:00', '02:05 PM'],
    ['2024-05-01T00:00:00', '12:00 AM'],
    ['2024-05-01T12:30:00', '12:30 PM'],
  ])('reads %s as %s, one 12-hour form with its marker', (text, time) => expect(inspectionTime(text)).toBe(time))
})
