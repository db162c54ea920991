// The board icons live apart from the engine's index, which stays free of Vue.
export { default as CircleInformationIcon } from './CircleInformationIcon'
export { default as NextIcon } from './NextIcon'
