export { closeDialog, confirmDialog, createDialogs, isDialogOpen, loadDialogs, showAlert, type DialogOptions, type Dialogs } from './dialogs'
export { dialogHtml, dialogText, trustedDialogHtml, type DialogHtml } from './dialogHtml'
