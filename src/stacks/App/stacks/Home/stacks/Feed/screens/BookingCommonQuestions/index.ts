export { BookingCommonQuestionsScreen } from './registration';
