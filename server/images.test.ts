// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { productFullLogo, productLogo } from '../src/core/config'
import { battleImages } from '../src/competition/battleImages'
import { landingImages } from '../src/home/landingImages'
import { stockTypeOptions } from '../src/core/tables/options'
import { avatarUrl } from '../src/ui/utils/avatarUrl'
import { builtInInvitationImages } from '../src/home/referral/invitationSettings'
import { seedPromotionImage } from '../src/home/store/storeSettings'
import { STOCK } from './game.ts'
import { isImagePath, placeholderImage } from './images.ts'
import { createState } from './state.ts'
import { tiersOf } from './tiers.ts'
import { MARKET_TYPES } from './types.ts'

describe('image stand-ins', () => {
  it('draw every picture the API and the app name', () => {
    const state = createState()
    const paths = [
      ...MARKET_TYPES.flatMap((type) => tiersOf(type).map((tier) => tier.image_url)),
      ...state.products.map((product) => product.image),
      ...state.patterns.flatMap((pattern) => [pattern.image, pattern.description_image]),
      STOCK.logo,
      ...stockTypeOptions.map((option) => option.imgSrc),
      productLogo,
      productFullLogo,
      ...Object.values(landingImages),
      ...Object.values(battleImages),
      ...Array.from({ length: 10 }, (_, id) => avatarUrl({ id })),
      ...['first', 'second', 'third'].map((place) => `/static/images/ravodizev/ranking-badge-${place}-230713.png`),
      '/ravodizev/diamond_tier_230510.png',
      '/ui/loading-240408.png',
      '/ui/refreshing.gif',
      ...Object.values(builtInInvitationImages),
      seedPromotionImage,
    ]
    const missing = paths.filter((path) => !isImagePath(path) || !placeholderImage(path)?.startsWith('<svg '))
    expect(missing).toEqual([])
  })

  it.each([
    ['an unknown tier', '/images/tier/tin.png', true],
    ['a badge past third place', '/static/images/ravodizev/ranking-badge-fourth-230713.png', true],
    ['an API path under an image prefix', '/ravodizev/v1/users/me', false],
    ['an app page', '/landing', false],
    ['a module of the app', '/src/ui/icons/logo.svg', false],
  ])('leave %s without a picture', (_, path, isImage) => {
    expect([isImagePath(path), placeholderImage(path)]).toEqual([isImage, undefined])
  })
})
