// The built-in layer components, searched by name before the host's own layers.
import type { Component } from 'vue'
import { ChartCandles } from './ChartCandles'
import { ChartLine } from './ChartLine'
import { ChartBars } from './ChartBars'
import { ChartArea } from './ChartArea'
import { Splines } from './Splines'
import { Spline } from './Spline'
import { Trades } from './Trades'
import { Channel } from './Channel'
import { Segment } from './Segment'
import { VOL } from './VOL'
import { IKH } from './IKH'
import { Histogram } from './Histogram'
import { MACD } from './MACD'
import { PP } from './PP'
import { PSAR } from './PSAR'
import { VBP } from './VBP'
import { Splitters } from './Splitters'
import { LAZY_TOOL_LAYERS } from './toolLayers'

export const BUILTIN_OVERLAYS: Component[] = [
  ChartCandles,
  ChartLine,
  ChartBars,
  ChartArea,
  Splines,
  Spline,
  Trades,
  Channel,
  Segment,
  VOL,
  IKH,
  Histogram,
  MACD,
  PP,
  PSAR,
  VBP,
  Splitters,
  ...LAZY_TOOL_LAYERS,
]

/** A component's name as items name it in `use`. */
export function layerName(component: Component): string | undefined {
  const c = component as { name?: string; __name?: string }
  return c.name ?? c.__name
}
