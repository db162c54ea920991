import Swal, { type SweetAlertOptions } from 'sweetalert2'
import { escapeHtml } from '../../core/i18n'
import { sleep } from '../utils'
import type { DialogHtml } from './dialogHtml'
import './dialogSkin.css'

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

async function openDialog(
  { title = '', html = '' as DialogHtml, confirmButtonText = '확인', cancelButtonText = '취소', allowOutsideClick = false, allowEscapeKey = true, delay = 0 }: DialogOptions,
  withCancel: boolean,
): Promise<boolean> {
  if (delay !== 0) await sleep(delay)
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
  const result = await Swal.fire(options)
  return result.isConfirmed
}

/** A one-button message; completes when it closes, however it is closed. */
export async function showAlert(options: DialogOptions = {}): Promise<void> {
  await openDialog(options, false)
}

/** Yields true only when the confirm button was pressed. */
export function confirmDialog(options: DialogOptions = {}): Promise<boolean> {
  return openDialog(options, true)
}

export function isDialogOpen(): boolean {
  return Swal.isVisible()
}

/** Dismisses the open dialog, as the back handling does: a pending confirm yields false. */
export function closeDialog(): void {
  Swal.close()
}
