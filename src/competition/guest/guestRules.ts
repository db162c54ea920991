import type { GuestGameRules } from './types'

export const GUEST_INIT_ASSET = 10000
export const GUEST_TOTAL_STEP = 50
export const GUEST_TAX_RATE = 0.0023
export const GUEST_COMMISSION_RATE = 0.0025

/** The rules the guest board plays by: a US stock in dollars. */
export const guestGameRules: Readonly<GuestGameRules> = Object.freeze({
  stock_type: 'US-STOCK',
  init_asset: GUEST_INIT_ASSET,
  total_step: GUEST_TOTAL_STEP,
  tax_rate: GUEST_TAX_RATE,
  commission_rate: GUEST_COMMISSION_RATE,
})
