import { imageHost } from '../../core/config'

/** The store's one category and the server category its products carry. */
export const seedCategory = 'seed'
export const seedProductCategory = '시드'
export const storeCategories: readonly string[] = [seedCategory]

export const currentCategoryKey = 'paymentStore:currentCategory:v1'

export const seedPromotionImage = (import.meta.env.VITE_SEED_PROMOTION_IMAGE ?? '').trim() || `${imageHost}/images/store/seed-promotion.gif`

export const extraCountFlag = 'operational__seed_product_extra_count'

/** A category key from the route or storage; anything else is the seed category. */
export function storeCategoryOf(value: unknown): string {
  return typeof value === 'string' && storeCategories.includes(value) ? value : seedCategory
}

/** The store platform named in the purchase event. */
export function purchasePlatformOf(platform: string | undefined): string {
  if (platform === 'android') return 'android-playstore'
  if (platform === 'ios') return 'ios-appstore'
  return 'web'
}
