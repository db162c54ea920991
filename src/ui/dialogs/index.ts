export { closeDialog, confirmDialog, isDialogOpen, showAlert, type DialogOptions } from './dialogs'
export { dialogHtml, dialogText, trustedDialogHtml, type DialogHtml } from './dialogHtml'
