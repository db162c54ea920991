export type { AttributionSettings, DeepLinkAnswer, InstallAttribution } from './InstallAttribution'
export { webInstallAttribution } from './webInstallAttribution'
