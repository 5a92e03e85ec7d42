export { FIELDS_NAME, type FieldName } from './fieldNames';
export { EMAIL_REG_EXP, FULL_NAME_REG_EXP, PHONE_REG_EXP } from './patterns';
export * from './schemas';
export { transformValues } from './transformValues';
