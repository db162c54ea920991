import type { IndicatorDataCube } from '../../indicators/IndicatorDataCube'
import { VolumeBarsIndicator } from '../../indicators/classes/VolumeBarsIndicator'

/** The signed-in board's volume bars: green rising, red falling, half transparent. */
export const boardVolumeColors = Object.freeze({ 'up-color': 'rgba(17, 208, 103, 0.5)', 'down-color': 'rgba(240, 69, 66, 0.5)' })

/** Makes these colours the defaults of the chart's volume indicator; a player's saved volume styles stay. */
export function applyBoardVolumeColors(dc: Pick<IndicatorDataCube, 'getIndicator'>, colors: Readonly<Record<string, string>> = boardVolumeColors): void {
  const volume = dc.getIndicator('vol')
  if (!(volume instanceof VolumeBarsIndicator)) return
  const untouched = volume.hasDefaultStyle()
  volume.setDefaultStyle({ ...colors })
  if (untouched) volume.initializeStyles()
}
