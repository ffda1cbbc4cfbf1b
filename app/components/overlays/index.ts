export * from './AlertProvider';
export * from './ModalProvider';
export * from './Anim';
