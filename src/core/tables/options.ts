import { imageHost } from '../config'
import type { CandleFreq, ChartPattern, MarketType } from '../types'

export interface ChartFreqOption {
  key: CandleFreq
  /** Korean label; followed by "봉" it is the translation key of the period. */
  label: string
  en_label: string
}

/** Candle periods in display order. */
export const chartFreqOptions: readonly Readonly<ChartFreqOption>[] = Object.freeze([
  { key: 'day', label: '일', en_label: '1D' },
  { key: 'minute-1', label: '1분', en_label: '1m' },
  { key: 'minute-3', label: '3분', en_label: '3m' },
  { key: 'minute-5', label: '5분', en_label: '5m' },
  { key: 'minute-10', label: '10분', en_label: '10m' },
  { key: 'minute-15', label: '15분', en_label: '15m' },
  { key: 'minute-30', label: '30분', en_label: '30m' },
  { key: 'minute-60', label: '60분', en_label: '60m' },
])

export const defaultChartFreq: Readonly<ChartFreqOption> = Object.freeze({
  key: 'day',
  label: '일',
  en_label: '1D',
})

/** The pseudo pattern "all charts": a game started with it uses no chart pattern. */
export const defaultChartPattern: Readonly<
  Omit<ChartPattern, 'description_image' | 'image'> & { description_image: null; image: null }
> = Object.freeze({
  id: -1,
  ko_name: '전체 차트 (패턴 미적용)',
  en_name: 'default',
  description_image: null,
  main_description: '',
  sub_description: '',
  image: null,
  enabled: true,
})

export interface StockTypeOption {
  key: MarketType
  /** Korean label, also its translation key. */
  label: string
  /** Picture of the market on the image host. */
  imgSrc: string
}

const cryptoImage = `${imageHost}/ravodizev/krw-crypto-230713.png`

/** Market types in display order. */
export const stockTypeOptions: readonly Readonly<StockTypeOption>[] = Object.freeze([
  { key: 'KR-STOCK', label: '국내주식', imgSrc: `${imageHost}/ravodizev/kr-stock-230713.png` },
  { key: 'US-STOCK', label: '미국주식', imgSrc: `${imageHost}/ravodizev/us-stock-230713.png` },
  { key: 'KRW-CRYPTO', label: '가상화폐', imgSrc: cryptoImage },
  { key: 'USDT-CRYPTO', label: '가상화폐', imgSrc: cryptoImage },
])

export type RoomVisibility = 'public' | 'private'

export const visibilityOptions: readonly Readonly<{ key: RoomVisibility; label: string }>[] = Object.freeze([
  { key: 'public', label: '공개' },
  { key: 'private', label: '비공개' },
])
