/*
 * Lists the payment products for a currency; a platform that is null or left out adds no query
 * parameter.
 */
import type { ProductList } from '../types'
import { apiClient } from './apiClient'
import { responseBody as body } from './responseBody'

export const paymentApi = {
  fetchProducts: async ({ currency = 'KRW', platform }: { currency?: string; platform?: string | null } = {}) =>
    body(apiClient.get<ProductList>('/payment/v1/products', { params: { currency, platform } })),
}
