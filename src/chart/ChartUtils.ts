// The engine's helpers in one record; `html` is the framework's element builder for legend formatters.
import { h } from 'vue'
import * as utils from './model/utils'

export const ChartUtils = Object.freeze({ ...utils, html: h })
