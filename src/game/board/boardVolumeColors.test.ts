import { describe, expect, it } from 'vitest'
import { VolumeIndicator } from '../../indicators/classes/VolumeIndicator'
import { applyBoardVolumeColors, boardVolumeColors } from './boardVolumeColors'

const cubeWith = (volume: VolumeIndicator) => ({ getIndicator: (key: string) => (key === 'vol' ? volume : undefined) }) as Parameters<typeof applyBoardVolumeColors>[0]

describe('the board’s volume colours', () => {
  it('colour an untouched volume indicator, and become its defaults', () => {
    const volume = new VolumeIndicator()
    applyBoardVolumeColors(cubeWith(volume))
    expect([volume.getStyle('up-color'), volume.getStyle('down-color')]).toEqual([boardVolumeColors['up-color'], boardVolumeColors['down-color']])
    expect(volume.hasDefaultStyle()).toBe(true)
  })

  it('leave a player’s own volume colours as they are', () => {
    const volume = new VolumeIndicator({}, { 'up-color': '#123456' })
    applyBoardVolumeColors(cubeWith(volume))
    expect(volume.getStyle('up-color')).toBe('#123456')
    // Resetting to the defaults reveals that the board's green was installed underneath, even
    // though the player's colour stayed in use.
    volume.initializeStyles()
    expect(volume.getStyle('up-color')).toBe(boardVolumeColors['up-color'])
  })
})
