export { DayCondition, DoNotOpenAgainCondition, LaunchCondition } from './conditions';
export { RatePrompt } from './RatePrompt';
export type { RatePromptOptions, ShowRateDialogOptions } from './RatePrompt';
export type { Clock, RateCondition, RateEvent } from './types';
