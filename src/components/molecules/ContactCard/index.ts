export { ContactCard, buttonColor } from './ContactCard';
export type { ContactCardProps } from './ContactCard';
