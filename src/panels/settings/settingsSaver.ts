// Saving an indicator's settings on the server: one PUT per change, sent one after another per
// indicator, so the server always ends with the last change.
import type { IndicatorSettingsBody } from '../../indicators/chartSettingsApi'
import type { TechnicalIndicator } from '../../indicators/TechnicalIndicator'

export interface SettingsSaverDeps {
  /** Sends one PUT of an indicator's three maps. */
  put: (indicator: string, body: IndicatorSettingsBody) => Promise<unknown>
  /** A save failed and no later change of the same indicator is queued to carry its maps. */
  onFailure: (indicator: string, error: unknown) => void
}

export interface SettingsSaver {
  /** Queues the maps as they are now; never waited for. */
  save: (indicator: string, body: IndicatorSettingsBody) => void
  /** Resolves when every queued save has been answered (tests and page teardown). */
  idle: () => Promise<void>
}

export function settingsBody(indicator: Pick<TechnicalIndicator, 'getParams' | 'getStyles' | 'getPointers'>): IndicatorSettingsBody {
  return { params: indicator.getParams(), styles: indicator.getStyles(), pointers: indicator.getPointers() }
}

export function createSettingsSaver({ put, onFailure }: SettingsSaverDeps): SettingsSaver {
  const queues = new Map<string, IndicatorSettingsBody[]>()
  const running = new Map<string, Promise<void>>()

  async function drain(indicator: string, queue: IndicatorSettingsBody[]): Promise<void> {
    for (let body = queue.shift(); body; body = queue.shift()) {
      try {
        await put(indicator, body)
      } catch (error) {
        // A later change sends the whole maps again and repairs this one.
        if (queue.length === 0) onFailure(indicator, error)
      }
    }
    running.delete(indicator)
  }

  function save(indicator: string, body: IndicatorSettingsBody): void {
    let queue = queues.get(indicator)
    if (!queue) queues.set(indicator, (queue = []))
    queue.push(body)
    if (!running.has(indicator)) running.set(indicator, drain(indicator, queue))
  }

  async function idle(): Promise<void> {
    while (running.size) await Promise.all(running.values())
  }

  return { save, idle }
}
