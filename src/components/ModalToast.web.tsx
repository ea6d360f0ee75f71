/** In the browser the one toast layer already lies above every dialog. */
export function ModalToast() {
  return null;
}
