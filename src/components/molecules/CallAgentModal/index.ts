export { CallAgentModal, type CallAgentModalProps, type CallOption } from './CallAgentModal';
