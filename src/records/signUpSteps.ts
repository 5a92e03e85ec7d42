/** The steps of the create-profile flow, in their order. */
export const E_SignUpStep = {
  AUTH: 1,
  JOB: 2,
  RELATION: 3,
} as const;

export type SignUpStep = (typeof E_SignUpStep)[keyof typeof E_SignUpStep];
