/*
 * Supplies the English texts of the battle rooms: the room list, creating and sharing a room, and
 * the results. No entry gives `ko`, so by the rule of `MessageEntry` the key itself is the Korean
 * text. Rewording the Korean therefore means changing the key here and wherever it is looked up.
 */
import type { MessageTable } from '../messageTypes'

/**
 * Different keys may share one English text: '공개여부' and '공개범위' both give "Visibility", so an
 * English text does not lead back to a single key.
 */
export const battleMessages: MessageTable = Object.freeze({
  '공개여부': { en: 'Visibility' },
  '공개': { en: 'Public' },
  '비공개': { en: 'Private' },
  '공개범위': { en: 'Visibility' },
  '초대된 유저끼리 게임을 진행하고 싶을 경우 비공개로 설정하여 방을 생성할 수 있습니다.': {
    en: 'You can create a private room if you wish to play the game with invited friends.',
  },
  '비공개 방은 전체 게임 목록에 보이지 않으며 링크로만 초대가 가능합니다.': {
    en: 'Private rooms are hidden and require a referral link for access.',
  },
  // Follows a nickname directly.
  '님의 방': { en: '’s room' },
  '대전랭킹': { en: 'Ranking' },
  '나': { en: 'me' },
  '친구초대': { en: 'Invite Friends' },
  '목록은 최근 30일치만 보여집니다.': { en: 'Only the last 30 days are displayed.' },
  '참여한 방이 없습니다.': { en: 'There is no battle room that you have participated in' },

  '생성된 방이 없습니다.': { en: 'There is no ongoing battle room' },
  '전체 게임': { en: 'All' },
  '내 게임': { en: 'My' },
  '진행 중': { en: 'In progress' },
  '만료됨': { en: 'Expired' },
  '방만들기': { en: 'Create room' },
  '내 수익률': { en: 'My returns' },
  '1등 수익률': { en: '1st returns' },
  '유효기간이 만료된 게임입니다': { en: 'This game has expired' },
  '쿼벨 친구대전 링크 공유': { en: 'Share the Quorvel link' },
  '친구대전 결과': { en: 'Battle Results' },
  '게임을 종료하시겠습니까': { en: 'Do you want to end the game' },

  '게임 참여 인원': { en: 'Participants' },
  '친구대전 방 만들기': { en: 'Create a battle room' },
  '방 만들기': { en: 'Create room' },
  '더이상 불러올 목록이 없습니다.': { en: 'There are no more lists to load.' },
  '최신 순': { en: 'Latest' },
  '참여자 순': { en: 'Participants' },
  '차트게임 친구대전 플레이 방법': { en: 'How to play Battle' },
  '이미 참여한 친구대전입니다.': { en: 'You have already participated in this battle.' },
  '방을 만들지 못했습니다.': { en: 'The room could not be created.' },
})
