import { useDebounceFn, useEventListener, useIntervalFn, useThrottleFn } from '@vueuse/core'
import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { isNoAnswer } from '../../core/api'
import { useGameNoteMutations } from '../../core/hooks'
import { createNoteDrafts, type NoteDrafts } from './noteDrafts'

export const NOTE_MAX_LENGTH = 1000
export const NOTE_SAVE_DELAY_MS = 500
export const NOTE_LIMIT_ALERT_MS = 1000
/** A save still without an answer after this long is told as not saved yet. */
export const NOTE_SLOW_SAVE_MS = 3000
/** How often a note the server does not hold yet is sent again. */
export const NOTE_RETRY_MS = 10000

/**
 * "updating" while the player types, "saving" while the save runs, "unsaved" while the server has
 * not got it (no answer: it waits on the device), "failed" when it was refused.
 */
export type NoteStatus = 'saved' | 'updating' | 'saving' | 'unsaved' | 'failed'

export interface GameNoteOptions {
  gameId: MaybeRefOrGetter<string>
  initialNote: MaybeRefOrGetter<string>
  /** The text reached the limit. */
  onLimit: () => void
  /** A save was refused; the text stays for the next try. */
  onFailure?: (error: unknown) => void
  /** Where unsaved notes wait. @default the device's local storage */
  drafts?: NoteDrafts
}

/** The note editor's text, saved by itself half a second after the last input and kept on the device until the server has it. */
export function useGameNote({ gameId, initialNote, onLimit, onFailure = () => {}, drafts = createNoteDrafts() }: GameNoteOptions) {
  const { saveNote } = useGameNoteMutations()
  const text = ref(toValue(initialNote))
  const status = ref<NoteStatus>('saved')
  let inFlight = 0

  // The saved note comes back through the game; text typed since then is not replaced by it.
  watch(
    () => toValue(initialNote),
    (note) => {
      if (status.value === 'saved' || status.value === 'failed') text.value = note
    },
  )

  // A note left unsaved before (no connection, or the app closed meanwhile) comes back and is sent again.
  watch(
    () => toValue(gameId),
    (id) => {
      const draft = id ? drafts.read(id) : null
      if (draft === null) return
      if (draft === toValue(initialNote)) return drafts.drop(id, draft)
      text.value = draft
      status.value = 'unsaved'
      void save()
    },
    { immediate: true },
  )

  async function save(): Promise<void> {
    const id = toValue(gameId)
    if (!id) return
    const sent = text.value
    status.value = 'saving'
    inFlight += 1
    const slow = setTimeout(() => {
      if (status.value === 'saving') status.value = 'unsaved'
    }, NOTE_SLOW_SAVE_MS)
    try {
      await saveNote({ gameId: id, note: sent })
      drafts.drop(id, sent)
      if (text.value === sent) status.value = 'saved'
      else status.value = 'updating'
    } catch (error) {
      if (isNoAnswer(error)) {
        if (status.value !== 'updating') status.value = 'unsaved'
      } else {
        status.value = 'failed'
        onFailure(error)
      }
    } finally {
      inFlight -= 1
      clearTimeout(slow)
    }
  }

  function retry(): void {
    if (status.value === 'unsaved' && inFlight === 0) void save()
  }
  useEventListener(typeof window === 'undefined' ? undefined : window, 'online', retry)
  const retrying = useIntervalFn(retry, NOTE_RETRY_MS, { immediate: false })
  watch(status, (now) => (now === 'unsaved' ? retrying.resume() : retrying.pause()))

  const saveSoon = useDebounceFn(save, NOTE_SAVE_DELAY_MS)
  const alertLimit = useThrottleFn(onLimit, NOTE_LIMIT_ALERT_MS)

  function onInput(value: string): void {
    text.value = value.slice(0, NOTE_MAX_LENGTH)
    if (text.value.length >= NOTE_MAX_LENGTH) void alertLimit()
    const id = toValue(gameId)
    if (id) drafts.write(id, text.value)
    status.value = 'updating'
    void saveSoon()
  }

  return { text, status, onInput }
}
