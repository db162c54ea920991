import type { MessageGroupName } from '../i18n/messageGroups'

/** The message groups a route's screen shows beyond the first page's tables, by route name. */
export const routeMessageGroups: Readonly<Record<string, readonly MessageGroupName[]>> = {
  guestRavodIzev: ['board'],
}

/** The same for warps, by the text of the warp's name: the screens that open over a board. */
export const warpMessageGroups: Readonly<Record<string, readonly MessageGroupName[]>> = Object.fromEntries(
  [
    'RavodIzevBoard',
    'RavodIzevPointerList',
    'RavodIzevPointerSetting',
    'RavodIzevIndicatorExplain',
    'RavodIzevIndicatorList',
    'RavodIzevIndicatorSetting',
    'RavodIzevNote',
    'RavodIzevNoteModal',
    'RavodIzevChartReview',
    'RavodIzevChartReviewHistory',
    'RavodIzevChartReviewHistoryModal',
    'RavodIzevRecord',
    'RavodIzevResult',
    'RavodIzevResultModal',
    'RavodIzevResultTierStatusModal',
    'GuestRavodIzevResult',
    'GuestRavodIzevResultModal',
    'CompetitionGameBoardSlideLayout',
    'RecordDetail',
    'RecordDetailModal',
    'SharedResult',
    'SharedResultModal',
    'SelectColorPallete',
    'SelectLineWidth',
  ].map((name) => [name, ['board']]),
)

/** Every group the routes of a navigation need, each once. */
export function messageGroupsOfRoutes(routeNames: ReadonlyArray<string | symbol | undefined>): MessageGroupName[] {
  return [...new Set(routeNames.flatMap((name) => (typeof name === 'string' ? (routeMessageGroups[name] ?? []) : [])))]
}
