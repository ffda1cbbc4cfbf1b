export * from './AlertProvider';
export * from './Anim';
export * from './ModalProvider';
