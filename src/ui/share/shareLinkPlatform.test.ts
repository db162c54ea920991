import { describe, expect, it, vi } from 'vitest'
import { createFakeSharePlatform } from '../../platform/share/fakeSharePlatform'
import { shareLink } from './shareLink'

// The app as started inside a device shell: its platform has a share sheet.
const deviceShare = vi.hoisted(() => ({ platform: null as ReturnType<typeof createFakeSharePlatform> | null }))
vi.mock('../../platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform')>()
  const { createFakeSharePlatform } = await import('../../platform/share/fakeSharePlatform')
  deviceShare.platform = createFakeSharePlatform({ sheet: true })
  return { ...actual, appPlatform: { ...actual.appPlatform, share: deviceShare.platform } }
})

describe('shareLink without a platform given', () => {
  it('reaches the share sheet of the platform chosen at load', async () => {
    shareLink({ title: 'My game', path: '/share', params: { game_id: 7 } }, { origin: 'https://play.example' })
    await vi.waitFor(() =>
      expect(deviceShare.platform?.sheetShares).toEqual([{ title: 'My game', url: 'https://play.example/share?game_id=7', dialogTitle: expect.any(String) as string }]),
    )
  })
})
