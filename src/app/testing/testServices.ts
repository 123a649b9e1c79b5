import type { AppServices, RatePrompter } from '@/app/AppServices';
import { makeAppServices } from '@/app/makeAppServices';

/** A rate prompt that only records where it was asked; views under test never show it. */
export function recordingRatePrompt(): RatePrompter & { asked: unknown[] } {
  const asked: unknown[] = [];
  return {
    asked,
    initRatePrompt: () => {},
    maybeShowRatePrompt: (navigator) => void asked.push(navigator),
  };
}

/** The services a view test renders with: the real ones, the given fakes in their place. */
export function testServices(fakes: Partial<AppServices> = {}): AppServices {
  return makeAppServices({ ratePrompt: recordingRatePrompt(), ...fakes });
}
