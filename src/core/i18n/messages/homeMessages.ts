import { escapeHtml } from '../escapeHtml'
import type { MessageContext, MessageTable } from '../messageTypes'

const highlight = (html: string): string => `<span style="color: var(--primary)">${html}</span>`
const htmlParam = (ctx: MessageContext, name: string): string => escapeHtml(ctx.named(name))

/** Home and the account screens. */
export const homeMessages: MessageTable = Object.freeze({
  // Both languages name the amount the account really goes back to: it differs by market.
  '자산초기화질문:금액': {
    ko: (ctx) =>
      `${highlight(`시드 ${htmlParam(ctx, 'seeds')}개`)}를 사용하여 자산을 ${highlight(htmlParam(ctx, 'assets'))}으로 초기화 하시겠습니까?`,
    en: (ctx) =>
      `Do you want to reset your assets to ${highlight(htmlParam(ctx, 'assets'))} by using ${highlight(`${htmlParam(ctx, 'seeds')} seeds`)}?`,
  },
})
