export { AppDialogHost } from './AppDialogHost';
