/** Takes a secret out of the address the page shows and keeps in its history; phones have none. */
export type ForgetAddressSecret = (secret: string) => void;

export const forgetAddressSecret: ForgetAddressSecret = () => undefined;
