import { useDebounceFn, useThrottleFn } from '@vueuse/core'
import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { useGameNoteMutations } from '../../core/hooks'

export const NOTE_MAX_LENGTH = 1000
export const NOTE_SAVE_DELAY_MS = 500
export const NOTE_LIMIT_ALERT_MS = 1000

/** "updating" while the player types, "saving" while the save runs, "failed" when it was refused. */
export type NoteStatus = 'saved' | 'updating' | 'saving' | 'failed'

export interface GameNoteOptions {
  gameId: MaybeRefOrGetter<string>
  initialNote: MaybeRefOrGetter<string>
  /** The text reached the limit. */
  onLimit: () => void
  /** A save failed; the text stays for the next try. */
  onFailure?: (error: unknown) => void
}

/** The note editor's text, saved by itself half a second after the last input. */
export function useGameNote({ gameId, initialNote, onLimit, onFailure = () => {} }: GameNoteOptions) {
  const { saveNote } = useGameNoteMutations()
  const text = ref(toValue(initialNote))
  const status = ref<NoteStatus>('saved')

  // The saved note comes back through the game; text typed since then is not replaced by it.
  watch(
    () => toValue(initialNote),
    (note) => {
      if (status.value === 'saved' || status.value === 'failed') text.value = note
    },
  )

  async function save(): Promise<void> {
    const id = toValue(gameId)
    if (!id) return
    const sent = text.value
    status.value = 'saving'
    try {
      await saveNote({ gameId: id, note: sent })
      if (text.value === sent) status.value = 'saved'
      else status.value = 'updating'
    } catch (error) {
      status.value = 'failed'
      onFailure(error)
    }
  }

  const saveSoon = useDebounceFn(save, NOTE_SAVE_DELAY_MS)
  const alertLimit = useThrottleFn(onLimit, NOTE_LIMIT_ALERT_MS)

  function onInput(value: string): void {
    text.value = value.slice(0, NOTE_MAX_LENGTH)
    if (text.value.length >= NOTE_MAX_LENGTH) void alertLimit()
    status.value = 'updating'
    void saveSoon()
  }

  return { text, status, onInput }
}
