/*
 * Loads the products of one platform and serves them whole or by category. The platform is
 * reactive and part of the key, while the currency is a plain string fixed at the call. The
 * response is converted once, and the category lists filter that shared result.
 */
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import { useQuery } from '@tanstack/vue-query'
import { paymentApi } from '../api'
import type { StoreProduct } from '../types'
import { queryKeys } from './queryKeys'
import { toStoreProducts } from './storeProducts'

/** The seed packs sold on one store platform; nothing is asked while the platform is unknown. */
export function useProducts(currency: string, platform: MaybeRefOrGetter<string | null | undefined>) {
  const platformKey = computed(() => toValue(platform) ?? '')
  const query = useQuery({
    queryKey: computed(() => queryKeys.products(platformKey.value)),
    queryFn: ({ queryKey }) => paymentApi.fetchProducts({ currency, platform: queryKey[1] }),
    enabled: computed(() => platformKey.value !== ''),
  })
  const products = computed(() => toStoreProducts(query.data.value?.data ?? []))
  return {
    products,
    // Each call creates a new computed that follows the product list; a category without products
    // gives an empty array.
    productsByCategory: (category: string): ComputedRef<StoreProduct[]> =>
      computed(() => products.value.filter((product) => product.category === category)),
  }
}

export type ProductsService = ReturnType<typeof useProducts>
