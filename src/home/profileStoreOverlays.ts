import type { Component } from 'vue'
import { warpSymbols } from '../core/tables'
import type { WarpName } from '../ui/warp'
import MyProfileSlideLayout from './profile/MyProfileSlideLayout.vue'
import FriendInvitationRecommenderModal from './referral/FriendInvitationRecommenderModal.vue'
import FriendInvitationSlideLayout from './referral/FriendInvitationSlideLayout.vue'
import PaymentStoreSlideLayout from './store/PaymentStoreSlideLayout.vue'

/**
 * The profile, invitation and store overlays the signed-in shell hosts. Loaded with the shell, not
 * on first show: an overlay's layout must be listening when its warp is added.
 */
export const profileStoreOverlays: readonly { name: WarpName; component: Component }[] = [
  { name: warpSymbols.MyProfile, component: MyProfileSlideLayout },
  { name: warpSymbols.FriendInvitationSlideLayout, component: FriendInvitationSlideLayout },
  { name: warpSymbols.FriendInvitationRecommenderModal, component: FriendInvitationRecommenderModal },
  { name: warpSymbols.PaymentStore, component: PaymentStoreSlideLayout },
]
