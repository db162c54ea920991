/*
 * Builds the starting record of a guest game from its rules, with the whole starting asset in cash
 * and no position.
 */
import type { RunningGame } from '../../core/types'
import type { GuestGameRules } from './types'

/** The record of a new guest game, in the server's form. */
export function initialGuestRecord(id: string, rules: GuestGameRules): RunningGame {
  // Steps count from 1 because the first game candle is already part of the opening chart; 50
  // steps therefore leave 49 passes.
  return {
    id,
    init_asset: rules.init_asset,
    final_asset: rules.init_asset,
    cash: rules.init_asset,
    purchase_value: 0,
    evaluation_value: 0,
    quantity: 0,
    avg_price: 0,
    current_step: 1,
    total_step: rules.total_step,
    pnl: 0,
    returns: 0,
    tax_rate: rules.tax_rate,
    commission_rate: rules.commission_rate,
    diamond_count: 0,
    freq: 'day',
    reset_count: 0,
    tools: [],
    note: '',
    competition_id: null,
    pattern_id: null,
    account_id: null,
    user_id: 0,
  }
}
