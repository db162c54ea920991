import { expect, vi } from 'vitest'
import { closeDialog } from './dialogs'

// The library returns focus 100 ms after it removes its container.
const FOCUS_RETURN_MS = 150

/**
 * Dismisses any dialog and waits until the library has finished closing it, so none of its
 * timers outlives the test environment.
 */
export async function closeDialogsAndSettle(): Promise<void> {
  closeDialog()
  await vi.waitFor(() => expect(document.querySelector('.swal2-container')).toBeNull())
  await new Promise((resolve) => setTimeout(resolve, FOCUS_RETURN_MS))
}
