export { default as LightDarkIcon } from './LightDarkIcon'
export { default as LogoutIcon } from './LogoutIcon'
