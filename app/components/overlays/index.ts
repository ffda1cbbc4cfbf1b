export * from './AlertProvider';
export * from './Anim';
// The dialog's scope is the hosts' own; content takes the title and the label.
export { DialogLabel, DialogTitle, useDialogLabel } from './Dialog';
export * from './ModalProvider';
