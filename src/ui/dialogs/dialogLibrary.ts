// The dialog library and its skin travel in their own chunk, fetched with the first dialog.
import Swal from 'sweetalert2'
import './dialogSkin.css'

export type DialogLibrary = typeof Swal

export const dialogLibrary: DialogLibrary = Swal
