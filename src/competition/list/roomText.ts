import { dayMs, hourMs, minuteMs } from '../../core/tables/dates'
import { englishOrdinalSuffix } from '../../ui/format'

export const roomWord = '님의 방'

// The server names a room after its host, with the host's further rooms numbered: "민수님의 방(2)".
const suffixPattern = new RegExp(`${roomWord}(\\(\\d+\\))?$`)

export interface RoomNameParts {
  /** The title: the host's nickname, or the whole name when it lacks the server's suffix. */
  before: string
  /** The translated suffix, as "’s room(2)"; empty when the name lacks it. */
  after: string
}

/**
 * Title and suffix of a room name. A name that does not end with the server's suffix is shown whole,
 * so nothing of it is lost (a nickname may itself hold "님의 방").
 */
export function splitRoomName(name: string, translatedRoomWord = roomWord): RoomNameParts {
  const found = suffixPattern.exec(name)
  if (!found || found.index === 0) return { before: name, after: '' }
  return { before: name.slice(0, found.index), after: `${translatedRoomWord}${found[1] ?? ''}` }
}

/** Expiry of a room: its time text read as a date, or NaN when it reads as none. */
export const roomExpiry = (expiredAt: string): number => Date.parse(expiredAt)

export const isRoomExpired = (expiredAt: string, now = Date.now()): boolean => roomExpiry(expiredAt) < now

/**
 * Time left of a room, as "1일 2시간 5분 후 종료" or "Ends in 1d 2h 5m". Days are whole days, also past
 * thirty ("45d"). An expiry that cannot be read counts as closed.
 */
export function formatRoomTimeLeft(expiredAt: string, locale: string, now = Date.now()): string {
  const korean = locale === 'ko'
  const remaining = roomExpiry(expiredAt) - now
  if (!(remaining > 0)) return korean ? '마감' : 'Closed'
  const parts: [number, string, string][] = [
    [Math.floor(remaining / dayMs), '일', 'd'],
    [Math.floor((remaining % dayMs) / hourMs), '시간', 'h'],
    [Math.floor((remaining % hourMs) / minuteMs), '분', 'm'],
  ]
  const shown = parts.filter(([value]) => value > 0).map(([value, ko, en]) => `${value}${korean ? ko : en}`)
  return korean ? [...shown, '후 종료'].join(' ') : ['Ends in', ...shown].join(' ')
}

/** Place of the player in an expired room: "11등", "1st", "12th", "23rd"; empty without a place. */
export function formatRoomRank(rank: number | null | undefined, locale: string): string {
  if (rank === null || rank === undefined) return ''
  return locale === 'ko' ? `${rank}등` : `${rank}${englishOrdinalSuffix(rank)}`
}
