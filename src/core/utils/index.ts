export { deepClone } from './deepClone'
export { keptQueryKeys } from './keptQueryKeys'
export { sleep } from './sleep'
export { stringifyQuery, type QueryRecord, type QueryValue } from './stringifyQuery'
