export { Stepper } from './Stepper';
export type { StepperHandle, StepperProps, StepProps } from './Stepper';
