export { KeyboardAvoidingBottomView } from './KeyboardAvoidingBottomView';
export type { KeyboardAvoidingBottomViewProps } from './KeyboardAvoidingBottomView';
