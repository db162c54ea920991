export type { ShareItem, SharePlatform, ShareSheetItem } from './SharePlatform'
export { webSharePlatform } from './webSharePlatform'
