import {
  array,
  mixed,
  number,
  object,
  string,
  ValidationError,
  type AnyObject,
  type ObjectShape,
  type Schema,
} from 'yup';

import { UnreadableReplyError } from './unreadableReply';

/**
 * The building blocks of the reply checks: each says what the screens rely on and lets every
 * other field pass as it came. A field that may be absent may also be null where the back end
 * leaves it out.
 */

/** A record whose fields are not looked at here. */
export const anyRecord = () =>
  mixed<AnyObject>()
    .nullable()
    .test(
      'record',
      '${path} is not a record',
      (value) =>
        value === undefined ||
        value === null ||
        (typeof value === 'object' && !Array.isArray(value)),
    );

export const requiredRecord = () =>
  mixed<AnyObject>().test(
    'record',
    '${path} is not a record',
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  );

export const optionalText = () => string().nullable();
export const optionalNumber = () => number().nullable();
export const optionalList = <T extends Schema>(item: T) => array(item).nullable();
export const optionalRecords = () => array(requiredRecord()).nullable();

/** A record that must be present, with an id the screens key by. */
export const withId = (fields: ObjectShape = {}) => object({ id: string().required(), ...fields });

/** Gives the reply as the app's type when the schema holds, else throws `UnreadableReplyError`. */
export function checkWith<T>(schema: Schema, reply: string): (value: unknown) => T {
  return (value) => {
    try {
      schema.validateSync(value, { strict: true, abortEarly: true });
    } catch (error) {
      throw new UnreadableReplyError(
        reply,
        error instanceof ValidationError ? error.path : undefined,
      );
    }
    return value as T;
  };
}

export { UnreadableReplyError };
