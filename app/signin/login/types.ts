/** The sheet's step: 0 sign in, 1 sign up, 2 complete profile, 3 reset password. */
export type LoginStep = 0 | 1 | 2 | 3;

export type UpdateStep = (step: LoginStep) => void;

export type StepProps = {
  updateStep: UpdateStep;
};
