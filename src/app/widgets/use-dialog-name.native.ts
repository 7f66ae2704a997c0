/** Native modals are named by their own title; only the web's dialog element needs one. */
export function useDialogName(_open: boolean, _name: string, _inputNames?: readonly string[]): void {}
