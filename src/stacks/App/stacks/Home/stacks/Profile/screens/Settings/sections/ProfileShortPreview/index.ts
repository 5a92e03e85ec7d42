export { ProfileShortPreview } from './ProfileShortPreview';
