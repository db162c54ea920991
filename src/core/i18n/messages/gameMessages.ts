/*
 * Holds the texts of the chart game: accounts and resets, trading, tiers, results and review. Most
 * entries are fixed texts, while those with values are functions that read named parameters from
 * the context. Parameters reach a text by one of two helpers: `htmlParam` for the reset questions,
 * which carry markup, and `param` for plain text. The candle periods' labels are built from a list
 * of minutes and spread into the same table.
 */
import { escapeHtml } from '../escapeHtml'
import type { MessageContext, MessageTable } from '../messageTypes'

/** Highlighted part of the reset questions; those two messages are shown as HTML. */
const highlight = (html: string): string => `<span style="color: var(--primary)">${html}</span>`
/**
 * The value is escaped before `highlight` puts its span around it. The order matters: escaping the
 * finished text would escape the span as well, and leaving the value raw would let a "<" in it be
 * read as markup.
 */
const htmlParam = (ctx: MessageContext, name: string): string => escapeHtml(ctx.named(name))
/**
 * For plain text: the value goes in unescaped, so a message built with it must not be rendered as
 * HTML. `String` also accepts numbers, and a parameter the caller leaves out would appear as the
 * word "undefined" if `named` gives undefined.
 */
const param = (ctx: MessageContext, name: string): string => String(ctx.named(name))

/**
 * Each number yields two keys with one English label: 3 gives '3분' and '3분봉', both "3m". With the
 * two entries for the day that makes 16 labels, so a new period needs just its number here.
 */
const intervalMinutes = [1, 3, 5, 10, 15, 30, 60] as const

/** "일", "1분" … and the same followed by "봉": the candle periods' labels. */
const intervalMessages: MessageTable = Object.fromEntries([
  ['일', { en: '1D' }],
  ['일봉', { en: '1D' }],
  ...intervalMinutes.map((m) => [`${m}분`, { en: `${m}m` }]),
  ...intervalMinutes.map((m) => [`${m}분봉`, { en: `${m}m` }]),
])

/**
 * A suffix after a colon lets one Korean word have several English texts: '완료' is "Complete" while
 * '완료:저장' is "Save", and '결과요약:버튼' is the shorter "Summary". Such an entry must give `ko`, or the
 * suffix would show. Keys that contain markup, such as '<br/>', have to be looked up exactly as
 * written. The interval labels are spread last, so they would replace an earlier entry with the
 * same key.
 */
export const gameMessages: MessageTable = Object.freeze({
  '자산초기화질문': {
    // The unit stands inside the highlight with the number: `seeds` of 3 gives a coloured "시드 3개".
    ko: (ctx) =>
      `${highlight(`시드 ${htmlParam(ctx, 'seeds')}개`)}를 사용하여 자산을 ${highlight('1,000만원')}으로 초기화 하시겠습니까?`,
    // Reads `assets` as well as `seeds`, so the caller passes both. The amount goes in as it
    // comes, which means its currency and separators must already be in the value.
    en: (ctx) =>
      `Do you want to reset your assets to ${highlight(htmlParam(ctx, 'assets'))} by using ${highlight(`${htmlParam(ctx, 'seeds')} seeds`)}?`,
  },
  '계좌초기화질문': {
    // The `<br />` breaks the line because this message is shown as HTML; the plain messages
    // further down use a newline instead.
    ko: (ctx) =>
      `${highlight(`시드 ${htmlParam(ctx, 'seeds')}개`)}를 사용하여 계좌 및 게임 기록을<br />초기화 하시겠습니까?`,
    // Needs `seeds` alone, like the Korean side; 3 gives a highlighted "3 seeds".
    en: (ctx) =>
      `Do you want to reset your account and game history by using ${highlight(`${htmlParam(ctx, 'seeds')} seeds`)}?`,
  },
  '시드부족메시지': {
    // `label` names what is being reset and is inserted untranslated, so the caller passes it in
    // the language on screen: '자산' gives "자산 초기화를 하기 위한 …".
    ko: (ctx) => `${param(ctx, 'label')} 초기화를 하기 위한 시드가 부족합니다.`,
    // With the English text of '자산' as `label` this reads "Not enough seeds to reset the asset."
    en: (ctx) => `Not enough seeds to reset the ${param(ctx, 'label')}.`,
  },
  '무료남은횟수': {
    // A `count` of 2 gives "무료 2회".
    ko: (ctx) => `무료 ${param(ctx, 'count')}회`,
    en: (ctx) => `Free ${param(ctx, 'count')} Times`,
  },
  '짧은턴연장메시지': {
    // Takes the turn extensions still left, not turns: a `count` of 2 gives "턴 연장 2회 남음".
    ko: (ctx) => `턴 연장 ${param(ctx, 'count')}회 남음`,
    en: (ctx) => `${param(ctx, 'count')} Extensions Left`,
  },
  '다이아승급메시지': {
    // The newline shows as a line break only where the element's style keeps white space;
    // otherwise HTML collapses it to a space.
    ko: (ctx) => `${param(ctx, 'goalAsset')}을 달성하여 자산이 초기화되고\n다이아몬드 1개가 추가됩니다.`,
    en: (ctx) => `Your balance will be reset to ${param(ctx, 'goalAsset')}\nand you will receive 1 diamond.`,
  },
  '티어상승메시지': {
    // `thresholdAsset` is the bound that was reached, and `finalTierName` the tier the player ends
    // in. Both arrive as finished texts, since nothing here formats an amount or translates a
    // tier.
    ko: (ctx) =>
      `자산이 ${param(ctx, 'thresholdAsset')} 이상으로 상승하여,\n${param(ctx, 'finalTierName')}로 승급되었습니다.`,
    // English names the tier first and the amount second, the reverse of the Korean. Parameters
    // are read by name, so each language can order them freely.
    en: (ctx) =>
      `Promoted to ${param(ctx, 'finalTierName')}\ndue to assets over ${param(ctx, 'thresholdAsset')}`,
  },
  '티어하락메시지': {
    // Takes the same two parameters as the promotion message, but here `thresholdAsset` is the
    // bound the assets fell below, and `finalTierName` the lower tier.
    ko: (ctx) =>
      `자산이 ${param(ctx, 'thresholdAsset')} 아래로 하락하여,\n${param(ctx, 'finalTierName')}로 강등되었습니다.`,
    en: (ctx) =>
      `Demoted to ${param(ctx, 'finalTierName')}\ndue to assets under ${param(ctx, 'thresholdAsset')}.`,
  },
  '자산초기화메시지': {
    // `asset` must arrive formatted with its unit, because the Korean particle follows it
    // directly.
    ko: (ctx) => `자산 ${param(ctx, 'asset')}으로 초기화`,
    en: (ctx) => `Assets reset to ${param(ctx, 'asset')}`,
  },

  '게임시작': { en: 'Start!' },
  '게임요약': { en: 'Summary' },
  '진행 중인 게임이 있습니다.': { en: 'You have a game in progress.' },
  '게임종료:진행중': { ko: '게임종료', en: 'Quit the game' },
  '이어서 하기': { en: 'Continue' },
  '승': { en: ' W' },
  '패': { en: ' L' },
  '드로잉툴': { en: 'Drawings' },
  '결제 완료': { en: 'Payment Complete' },
  '결제가 정상적으로 완료되었습니다.': { en: 'Your payment has been successfully completed.' },
  '결제 오류': { en: 'Payment Error' },
  '상품 정보를 찾을 수 없습니다.': { en: 'Unable to locate product details.' },

  '이미 구매한 상품입니다.': { en: 'You have already made a purchase for this item.' },
  '구매할 수 없는 상품입니다.': { en: 'The product is not available for purchase.' },
  '시드부족': { en: 'Not enough seeds' },
  '시드 충전': { en: 'Buy Seed' },
  '시드': { en: 'Seed' },
  '설정': { en: 'Setting' },
  '완료:저장': { ko: '완료', en: 'Save' },
  '시드 1개로 차트를 변경하시겠습니까?': { en: 'Do you want to change the chart using 1 seed?' },
  '변경': { en: 'Change' },
  '매수': { en: 'Buy' },
  '매도': { en: 'Sell' },
  '다음': { en: 'Pass' },

  '턴': { en: '' },
  '공유 채널을 선택하세요.': { en: 'Share with buddies' },
  '클립보드에 복사되었습니다.': { en: 'Copied to clipboard' },
  '게임이 종료되었습니다.': { en: 'The game is over.' },
  '결과보기': { en: 'Results' },
  '결과요약': { en: 'Game Summary' },
  '결과현황': { en: 'Status' },
  '결과요약:버튼': { ko: '결과요약', en: 'Summary' },
  '결과': { en: 'Result' },
  '총 평가자산': { en: 'Total Balance' },
  '매입 평가자산': { en: 'Position Balance' },
  '평가수익금': { en: 'Profit & Loss' },

  '평가수익률': { en: 'Position Return' },
  '총 자산': { en: 'Total Balance' },
  '전적': { en: 'Record' },
  '승률': { en: 'Win Rate' },
  '평균 수익률': { en: 'Avg. ROR' },
  '수익금': { en: 'Profit & Loss' },
  '총 수익금': { en: 'Profit & Loss' },
  '수익률': { en: 'Return' },
  '총 수익률': { en: 'Return' },
  '수수료 및 세금': { en: 'Transaction Cost' },
  '총 거래 횟수': { en: 'Trade Count' },
  '게임종료': { en: 'Quit' },

  '차트변경': { en: 'Change Chart' },
  '무료': { en: 'Free' },
  '회': { en: 'Times' },
  '턴 연장': { en: 'Extend' },
  '25턴을 연장하시겠습니까?': { en: 'Extend the game by 25 turns?' },
  '연장': { en: 'Extend' },
  '초기자산': { en: 'Initial Balance' },
  '최고:차트': { ko: '최고', en: 'H' },
  '최저:차트': { ko: '최저', en: 'L' },
  '최종자산': { en: 'Final Balance' },
  '리그': { en: 'League' },
  '승급': { en: 'Promotion' },

  '강등': { en: 'Demotion' },
  '위': { en: 'th' },
  '일위': { ko: '위', en: 'st' },
  '이위': { ko: '위', en: 'nd' },
  '삼위': { ko: '위', en: 'rd' },
  '봉선택': { en: 'Interval' },
  '기본': { en: 'Main' },
  '자산': { en: 'asset' },
  '계좌': { en: 'account' },
  '차트게임 계좌': { en: 'Game Account' },
  '기본계좌': { en: 'Main Account' },
  '추가계좌': { en: 'Practice Account' },

  '새 계좌 생성': { en: 'Create a new account' },
  '내 순위': { en: 'Rank' },
  '계좌 이름': { en: 'Account name' },
  '주식 종류': { en: 'Market' },
  '생성하기': { en: 'Create' },
  '이름을 입력해주세요.': { en: 'Please enter the account name' },
  '국내주식': { en: 'Korea' },
  '미국주식': { en: 'USA' },
  '가상화폐': { en: 'Crypto' },
  '계좌 수정': { en: 'Edit account' },
  '계좌 삭제': { en: 'Delete account' },
  '닫기': { en: 'Close' },

  '닫기:Cancel': { ko: '닫기', en: 'Cancel' },
  '차트게임 계좌 수정': { en: 'Edit account' },
  '수정하기': { en: 'Save' },
  '계좌 초기화': { en: 'Account Reset' },
  '자산 초기화': { en: 'Asset Reset' },
  '보유현금': { en: 'Cash' },
  '주식매입금': { en: 'Total Cost' },
  '주식평가금': { en: 'Position value' },
  '주식수': { en: 'Shares' },
  '평단가': { en: 'Avg. cost' },
  '현재가': { en: 'Current price' },
  '매매내역': { en: 'Trade history' },

  '게임내역': { en: 'Game Details' },
  '메모': { en: 'Note' },
  '저장됨': { en: 'Saved' },
  '저장 중': { en: 'Saving' },
  '이번 게임에 대한 메모가 없습니다.': { en: 'No note for this game.' },
  '메모를 입력해 보세요.': { en: 'Input a note.' },
  '메모는 최대 1,000자까지 등록하실 수 있습니다.': { en: 'Note cannot exceed 1000 characters.' },
  '매매내역이 없습니다.': { en: 'No trade history' },
  '가격 (수량)': { en: 'Price (Quantity)' },
  '체결금액': { en: 'Amount' },
  '실현손익': { en: 'Gain or Loss' },
  '유형': { en: 'Type' },

  '차트게임 계좌를 삭제하시겠습니까?': { en: 'Delete your chart game account?' },
  '차트복기 턴 추가': { en: 'Chart Review Completed' },
  '진행된 턴이 종료되었습니다. <br/> 추가로 100턴까지 보시겠습니까?': {
    en: 'Turns are over. <br/> See the next 100 turns? <br/> (Max 100 turns)',
  },
  '턴 추가': { en: 'Extend' },
  '초기화를 할 수 없음': { en: 'Cannot reset' },
  '진행 중인 게임이 있어, 초기화를 할 수 없습니다. 진행 중인 게임을 종료 후 시도해주세요.': {
    en: 'Please finish ongoing game and try account reset again.',
  },
  '자산초기화보조문구': {
    ko: '* 다이아 개수 및 게임 기록과 관련된 정보는<br />초기화되지 않습니다.',
    en: '* Information related to game history is not reset including Diamond Badges.',
  },
  '계좌초기화보조문구': {
    ko: '* 다이아 개수는 유지되며, 그 외 정보(자산, 전적, 승률, 게임기록)는 모두 초기화 됩니다.',
    en: '* The number of Diamond Badges will be retained, but all other information (Total Balance, Record, Win Rate, Avg. ROR, History) will be reset.',
  },
  '확인:삭제': { ko: '확인', en: 'Delete' },
  '확인:OK': { ko: '확인', en: 'OK' },
  '종료': { en: 'Quit' },
  '취소': { en: 'Cancel' },

  '초기화': { en: 'Reset' },
  '시장유형': { en: 'Market' },
  '차트주기': { en: 'Interval' },
  '이어하기': { en: 'Continue' },
  '명': { en: '' },
  '오류 발생': { en: 'Error' },
  '게임닫기': { en: 'Close' },
  '게임결과 공유': { en: 'Share Result' },
  '차트복기': { en: 'Review' },
  '새 게임': { en: 'New' },
  '시드 1개로 턴을 연장하시겠습니까?': { en: 'Extend the turn?' },
  '턴을 연장할 시드가 부족합니다.': { en: 'Not enough seeds to extend the turn.' },

  '메모하기': { en: 'Note' },
  '차트를 변경할 시드가 부족합니다.': { en: 'Not enough seeds to change the chart.' },
  '차트를 변경하시면 <br/> 작성했던 메모는 삭제됩니다.': { en: 'If you change the chart, <br/> the note will be deleted.' },
  '친구대전 설명': { en: 'Explanation' },
  '건너뛰기': { en: 'Skip' },
  '완료': { en: 'Complete' },
  '게임 시작 실패': { en: 'Failed to start the game' },
  '게임 턴 횟수': { en: 'Step' },

  ...intervalMessages,
} satisfies MessageTable)
