/*
 * Tests the app's start-up: the root state set up over a given set of services, and the services
 * behind the shared accessors. The root tests wrap the rate prompt's initialisation to count
 * set-ups, since a set of services accepts only one root. Shared instances outlive a test, so they
 * are cleared after each one.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { bannerAdRegistryInstance } from '@/ads/BannerAdRegistry';
import { nativeAdRegistryInstance } from '@/ads/NativeAdRegistry';
import { buildAppConfig } from '@/config/generated/appConfig';
import { memoryPreferencesStore } from '@/platform/preferences';

import { AnalyticsService } from './AnalyticsService';
import { AppPreferences } from './AppPreferences';
import { AppRoot, AppRootState } from './AppRoot';
import { makeAppServices, startAppServices } from './makeAppServices';
import { NavigationService } from './NavigationService';
import { RatePromptManager } from './RatePromptManager';
import { resetInstances } from './serviceRegistry';

const config = buildAppConfig();

function servicesWithPrompt() {
  const store = memoryPreferencesStore();
  const ratePrompt = new RatePromptManager({ store: async () => store });
  const inits: unknown[] = [];
  // Bound before the property is replaced: the wrapper then reaches the original method with the
  // right this, instead of calling itself.
  const initRatePrompt = ratePrompt.initRatePrompt.bind(ratePrompt);
  ratePrompt.initRatePrompt = (appConfig) => {
    // Recorded before the call is passed on, so an initialisation that throws still counts.
    inits.push(appConfig);
    initRatePrompt(appConfig);
  };
  return { services: makeAppServices({ ratePrompt }), inits };
}

// Without this, instances left by one test would reach the next, and startAppServices refuses to
// run over existing ones.
afterEach(() => resetInstances());

describe('AppRoot', () => {
  it('sets up once and shows the initial route alone, under StrictMode', () => {
    const { services, inits } = servicesWithPrompt();
    // The set-up happens in this constructor, outside rendering, so StrictMode's doubled render
    // does not repeat it and one initialisation is recorded.
    const root = new AppRootState(config, services);
    render(
      <StrictMode>
        <AppRoot root={root} />
      </StrictMode>,
    );
    expect(inits).toEqual([config]);
    expect(root.navigator.routesInStack.map((route) => route.settings.name)).toEqual([
      config.initialRoute,
    ]);
    expect(screen.getByRole('heading', { name: 'Lorvane' })).toBeInTheDocument();
    expect(document.title).toBe(config.title);
  });

  it('fails for a second root over the same services, leaving the first set-up in force', () => {
    const { services, inits } = servicesWithPrompt();
    new AppRootState(config, services);
    expect(() => new AppRootState(config, services)).toThrow(/already been initialised/);
    // Both attempts reached the rate prompt: the first was accepted, the second is the one that
    // threw.
    expect(inits).toHaveLength(2);
  });
});

describe('the app services', () => {
  it('are made once a run; the named accessors then answer them', () => {
    // Starts from an empty registry whatever ran before, as the call below throws when services
    // exist.
    resetInstances();
    const services = startAppServices();
    expect(NavigationService.instance).toBe(services.navigation);
    expect(RatePromptManager.instance).toBe(services.ratePrompt);
    expect(AppPreferences.instance).toBe(services.preferences);
    // Compared with itself, which shows that repeated access gives one object; the other accessors
    // are checked against the services just made.
    expect(AnalyticsService.instance).toBe(AnalyticsService.instance);
    expect(bannerAdRegistryInstance()).toBe(services.bannerAds);
    expect(nativeAdRegistryInstance()).toBe(services.nativeAds);
    expect(() => startAppServices()).toThrow(/already been made/);
  });
});
