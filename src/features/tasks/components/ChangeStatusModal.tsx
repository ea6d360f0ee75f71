// The status dialog moved to the shared widgets (the progress screens open it too).
export { ChangeStatusModal, type ChangeStatusModalProps } from '../../../components/ChangeStatusModal';
