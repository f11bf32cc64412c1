export * from './alert.service';
export * from './toast.service';
export * from './modal.service';
export * from './tavrin-modal.service';
export * from './splash-screen.service';
