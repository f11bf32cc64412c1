export { closeOwnModal } from '../../ui/overlays/close-modal';
