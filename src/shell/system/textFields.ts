/**
 * The system scene removes text fields 1 and 2 from the screen whenever its
 * panel changes and when it closes. The text-field component is installed
 * beside the shell and puts its removal in here; until then there are none.
 */
let remover: (ids: readonly number[]) => void = () => {};

export function setTextFieldRemover(remove: (ids: readonly number[]) => void): void {
  remover = remove;
}

export function removeTextFields(ids: readonly number[]): void {
  remover(ids);
}
