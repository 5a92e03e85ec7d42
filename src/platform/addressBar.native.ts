/*
 * Does nothing when called on phones: the secret is simply ignored.
 */
import type { ForgetAddressSecret } from './addressBar';

export const forgetAddressSecret = (() => undefined) satisfies ForgetAddressSecret;
