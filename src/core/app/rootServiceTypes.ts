/*
 * Adds the products and purchase services to the RootServices interface by declaration merging.
 */
import type { ProductsService } from '../hooks'
import type { InAppPurchaseService } from './useInAppPurchase'

declare module '../tables/rootServices' {
  interface RootServices {
    products: ProductsService
    inAppPurchase: InAppPurchaseService
  }
}
