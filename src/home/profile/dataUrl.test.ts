/*
 * Checks both directions of the data URL conversion: the file name and type taken from the header,
 * and the bytes kept through a round trip.
 */
import { describe, expect, it } from 'vitest'
import { dataUrlToFile, fileToDataUrl } from './dataUrl'

/**
 * Includes a value above 127, which would not survive if the bytes were treated as UTF-8 text.
 */
const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
const pngUrl = `data:image/png;base64,${btoa(String.fromCharCode(...pngBytes))}`

describe('data URL conversions', () => {
  it.each([
    ['image/png', '7-photo', '7-photo.png'],
    ['image/jpeg', 'a', 'a.jpeg'],
    ['image/svg+xml', 'b', 'b.svg+xml'],
  ])('a %s data URL becomes %s\'s file with its type', (type, base, name) => {
    // Four Base64 characters without padding carry three bytes, hence the size of 3.
    const file = dataUrlToFile(`data:${type};base64,AAEC`, base)
    expect([file.name, file.type, file.size]).toEqual([name, type, 3])
  })

  it('keeps the bytes through a round trip', async () => {
    const file = dataUrlToFile(pngUrl, '7-photo')
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(pngBytes)
    expect(await fileToDataUrl(file)).toBe(pngUrl)
  })
})
