export * from './appKeys';
export * from './city';
export * from './map';
export * from './media';
export * from './product';
export * from './profileKinds';
export * from './property';
export * from './propertyKinds';
export * from './search';
export * from './user';
export * from './configurationPage';
export * from './enquiry';
export * from './viewable';
export * from './walkthrough';
export * from './feedback';
// The reservation's records as types; its value tables (`ETransactionStatusType`,
// `ETransactionSteps`, `PAYMENT_METHODS`) come from './transaction' itself, so that they load
// with the booking screens rather than at start.
export type * from './transaction';
