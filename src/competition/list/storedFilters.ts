export const expiredStorageKey = 'ravodizev:competitionIsExpired:v1'
export const orderStorageKey = 'ravodizev:competitionOrderBy:v1'

export const roomOrders = ['CREATED-AT', 'PARTICIPANT-COUNT'] as const
export type RoomOrder = (typeof roomOrders)[number]

export const defaultRoomOrder: RoomOrder = 'CREATED-AT'

export interface FilterStorage {
  getItem(key: string): string | null
}

/** The stored expiry filter; anything but the two stored texts reads as running rooms. */
export function readStoredExpired(storage: FilterStorage): boolean {
  return storage.getItem(expiredStorageKey) === 'true'
}

/** The stored order; an unknown one (the server would refuse it) reads as the default. */
export function readStoredOrder(storage: FilterStorage): RoomOrder {
  const stored = storage.getItem(orderStorageKey)
  return roomOrders.find((order) => order === stored) ?? defaultRoomOrder
}

export const isRoomOrder = (value: unknown): value is RoomOrder => roomOrders.some((order) => order === value)
