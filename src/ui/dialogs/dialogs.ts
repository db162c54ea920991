import type { SweetAlertOptions } from 'sweetalert2'
import { escapeHtml } from '../../core/i18n'
import { sleep } from '../utils'
import type { DialogHtml } from './dialogHtml'
import type { DialogLibrary } from './dialogLibrary'
import { nativeDialog } from './nativeDialog'

export interface DialogOptions {
  /** Title line. @default "" */
  title?: string
  /** Body; outside text goes in only through `dialogText` or `dialogHtml`. @default "" */
  html?: DialogHtml
  /** @default "확인" */
  confirmButtonText?: string
  /** Only `confirmDialog` shows a cancel button. @default "취소" */
  cancelButtonText?: string
  /** Whether a tap beside the dialog closes it. @default false */
  allowOutsideClick?: boolean
  /** Whether the Escape key closes it. @default true */
  allowEscapeKey?: boolean
  /** Ms to wait before the dialog opens. @default 0 */
  delay?: number
}

export interface Dialogs {
  /** A one-button message; completes when it closes, however it is closed. */
  showAlert: (options?: DialogOptions) => Promise<void>
  /** Yields true only when the confirm button was pressed. */
  confirmDialog: (options?: DialogOptions) => Promise<boolean>
  /** Also true for a dialog that waits for its library. */
  isDialogOpen: () => boolean
  /** Dismisses the open dialog, as the back handling does: a pending confirm yields false. */
  closeDialog: () => void
  /** Fetches the dialog library ahead of the first dialog. */
  loadDialogs: () => Promise<DialogLibrary>
}

/** The dialogs over a library that is fetched with the first dialog; one opened before it arrived waits for it. */
export function createDialogs(fetchLibrary: () => Promise<DialogLibrary>): Dialogs {
  let library: DialogLibrary | undefined
  let loading: Promise<DialogLibrary> | undefined
  // Dialogs opened while the library is on its way; a close dismisses them as it would an open one.
  const waiting = new Set<() => void>()
  // Dialogs shown and not answered yet. An answered one fades out for a moment, but a back step then
  // belongs to what is under it.
  let unanswered = 0

  function loadDialogs(): Promise<DialogLibrary> {
    loading ??= fetchLibrary().then(
      (loaded) => (library = loaded),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    )
    return loading
  }

  /** The library, or undefined when the dialog was dismissed before it arrived. */
  function libraryFor(): Promise<DialogLibrary | undefined> {
    if (library) return Promise.resolve(library)
    return new Promise((resolve, reject) => {
      const dismiss = () => resolve(undefined)
      waiting.add(dismiss)
      loadDialogs()
        .then(resolve, reject)
        .finally(() => waiting.delete(dismiss))
    })
  }

  async function openDialog(
    { title = '', html = '' as DialogHtml, confirmButtonText = '확인', cancelButtonText = '취소', allowOutsideClick = false, allowEscapeKey = true, delay = 0 }: DialogOptions,
    withCancel: boolean,
  ): Promise<boolean> {
    if (delay !== 0) await sleep(delay)
    let swal: DialogLibrary | undefined
    try {
      swal = await libraryFor()
    } catch {
      return nativeDialog(title, html, withCancel)
    }
    if (!swal) return false
    // The library renders title and button texts as markup: they go in as plain text.
    const options: SweetAlertOptions = {
      titleText: title,
      html,
      confirmButtonText: escapeHtml(confirmButtonText),
      showCancelButton: withCancel,
      cancelButtonText: escapeHtml(cancelButtonText),
      // Cancel on the left, confirm on the right.
      reverseButtons: true,
      allowOutsideClick,
      allowEscapeKey,
      target: document.getElementById('app') ?? document.body,
      heightAuto: false,
      scrollbarPadding: false,
      buttonsStyling: false,
      customClass: {
        container: 'vt-dialog-container',
        popup: 'vt-dialog',
        title: 'vt-dialog__title',
        htmlContainer: 'vt-dialog__body',
        actions: 'vt-dialog__actions',
        confirmButton: 'vt-dialog__button vt-dialog__button--confirm clickable-layer',
        cancelButton: 'vt-dialog__button vt-dialog__button--cancel clickable-layer',
      },
    }
    unanswered += 1
    const result = await swal.fire(options).finally(() => (unanswered -= 1))
    // A dialog replaced by a later one resolves without an answer.
    return result.isConfirmed === true
  }

  return {
    showAlert: async (options = {}) => {
      await openDialog(options, false)
    },
    confirmDialog: (options = {}) => openDialog(options, true),
    isDialogOpen: () => waiting.size > 0 || unanswered > 0,
    closeDialog: () => {
      for (const dismiss of [...waiting]) dismiss()
      waiting.clear()
      library?.close()
    },
    loadDialogs,
  }
}

const appDialogs = createDialogs(() => import('./dialogLibrary').then((module) => module.dialogLibrary))

export const { showAlert, confirmDialog, isDialogOpen, closeDialog, loadDialogs } = appDialogs
