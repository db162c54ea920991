export { shareLink, shareLinkUrl, type ShareLinkArgs, type ShareLinkOptions } from './shareLink'
