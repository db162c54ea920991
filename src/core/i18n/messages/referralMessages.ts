/*
 * Texts for sharing one's own referral code and entering someone else's. '추천인이 있는 경우,' and '추천코드를
 * 입력해 주세요.' are two halves of one sentence in both languages.
 */
import type { MessageTable } from '../messageTypes'

export const referralMessages: MessageTable = Object.freeze({
  '내 추천코드': { en: 'My referral code' },
  '초대링크 전달하기': { en: 'Share the invitation link' },
  '추천코드 입력': { en: 'Referral code' },
  '추천인이 있는 경우,': { en: 'If you have a referral,' },
  '추천코드를 입력해 주세요.': { en: 'enter the referral code.' },
  '추천코드는 6자리입니다.': { en: 'Referral code is 6 digits.' },
  '추천코드를 입력 (6자리)': { en: 'Referral code is 6 digits.' },
  '존재하지 않는 추천코드입니다.': { en: 'The referral code does not exist.' },
})
