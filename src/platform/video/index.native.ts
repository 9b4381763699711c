// The phone's players report no interrupted starts.
export function ignoreInterruptedPlay(): void {}
