export { appRating } from './appRating';
export { DayCondition, DoNotOpenAgainCondition, LaunchCondition } from './conditions';
export { RatePrompt } from './RatePrompt';
export type { RatePromptOptions, ShowRateDialogOptions } from './RatePrompt';
export type { AppRating, Clock, RateCondition, RateEvent } from './types';
export { inAppReviewRating } from './inAppReviewRating';
export { webAppRating } from './webAppRating';
