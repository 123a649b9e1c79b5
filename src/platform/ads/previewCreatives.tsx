/**
 * The preview network's own creatives and the native-ad layout the host registers under
 * `quillaryNativeAd`. Loaded on the first ad request, so the first screen does without it.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { cssColor } from '@/platform/color';

import type { NativeAdAssets, NativeAdFactory } from './nativeAdLayout';
import type { NativeAdCustomOptions } from './types';

const adBlue = '#1a73e8';

/**
 * Runs the action after the first commit, when the element is in the document, and not again for
 * that mounted instance. The effect has no dependency list and so runs after every render; the ref
 * stops the repeats. It is set before the action is called, so a render caused by the action
 * cannot trigger it twice. A remounted component starts with a new ref, which is why the view ad
 * also keeps its own flag for the impression.
 */
function useOnce(action: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
  });
}

/** A small mark of our own: a book under a play-like triangle. */
function PreviewMark({ size }: { size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="2" y="4" width="20" height="16" rx="3" fill={adBlue} />
      <path d="M7 8h5v8H7zM13 8l5 4-5 4z" fill="#ffffff" />
    </svg>
  );
}

const badge: CSSProperties = {
  font: '700 10px/14px Roboto, sans-serif',
  color: '#202124',
  background: '#fbbc04',
  borderRadius: 2,
  padding: '0 4px',
};

/**
 * Fills exactly the requested size, since border-box counts border and padding inside it: at 320
 * wide, 320 - 2 - 20 leaves 298 pixels for the content. With the role "img" the whole banner is
 * announced as one picture under its label, not as separate texts.
 */
function BannerCreative({
  width,
  height,
  onShown,
}: {
  width: number;
  height: number;
  onShown: () => void;
}): ReactNode {
  useOnce(onShown);
  return (
    <div
      role="img"
      aria-label="Test banner ad"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 10px',
        background: '#ffffff',
        border: `1px solid ${adBlue}`,
        font: '500 14px/18px Roboto, sans-serif',
        color: '#202124',
      }}
    >
      <PreviewMark size={28} />
      <span style={badge}>Ad</span>
      <span>Test ad · preview network</span>
    </div>
  );
}

/**
 * Adds no markup of its own; it is there to tie the impression to the moment the factory's
 * finished layout is mounted.
 */
function NativeAdCreative({ layout, onShown }: { layout: ReactNode; onShown: () => void }) {
  useOnce(onShown);
  return layout;
}

function InterstitialCreative({
  onShown,
  onClose,
}: {
  onShown: () => void;
  onClose: () => void;
}): ReactNode {
  useOnce(onShown);
  // Listens on the document so that Escape closes the ad wherever the focus is. The cleanup
  // matters: without it the handler would outlive the ad and keep reacting to the key.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Test interstitial ad"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        background: '#202124',
        color: '#ffffff',
        font: '400 16px/22px Roboto, sans-serif',
        textAlign: 'center',
      }}
    >
      <PreviewMark size={96} />
      <span style={badge}>Ad</span>
      <p style={{ margin: 0, fontSize: 22, fontWeight: 500 }}>Test interstitial</p>
      <p style={{ margin: 0 }}>A full-screen ad of the preview network.</p>
      <button
        type="button"
        // The ad is modal: the close button is where the focus belongs.
        // eslint-disable-next-line jsx-a11y/no-autofocus
        autoFocus
        onClick={onClose}
        style={{
          marginTop: 8,
          minHeight: 48,
          padding: '0 24px',
          border: 'none',
          borderRadius: 24,
          background: '#ffffff',
          color: '#202124',
          font: '500 16px Roboto, sans-serif',
          cursor: 'pointer',
        }}
      >
        Close ad
      </button>
    </div>
  );
}

/**
 * Draws the ad in a React root of its own, in a new element under the body, so it does not depend
 * on the app's tree. There are two ways out: the user closing it, which reports onClosed, and the
 * returned function, which removes the ad silently.
 */
function showInterstitialCreative(events: { onShown: () => void; onClosed: () => void }) {
  const host = document.createElement('div');
  // The rest of the page cannot be reached while the ad covers it.
  const covered = [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
  );
  // The list was taken before the host is appended, so the ad itself stays usable. Elements that
  // were already inert are not in it, and so are not woken when the ad goes.
  for (const element of covered) element.inert = true;
  document.body.append(host);
  const root = createRoot(host);
  // Makes closing a one-time step: only the call that finds the ad open gets true. A dispose after
  // "Close ad", or Escape after the click, does nothing more.
  let open = true;
  const takeAway = () => {
    if (!open) return false;
    open = false;
    // Unmounting runs the effect cleanups, which takes the Escape handler off the document;
    // removing the host alone would leave it there.
    root.unmount();
    host.remove();
    for (const element of covered) element.inert = false;
    return true;
  };
  root.render(
    <InterstitialCreative
      onShown={events.onShown}
      onClose={() => {
        // The page is usable again before the caller hears of the dismissal, and a repeated close
        // is not reported.
        if (takeAway()) events.onClosed();
      }}
    />,
  );
  // Drops the boolean, as callers are promised a function without a result.
  return () => void takeAway();
}

/** "#" and ARGB hex, as the custom options carry colours; anything else is left out. */
export function optionColor(value: unknown): string | undefined {
  // One to eight hex digits keep the parsed number within 32 bits and never NaN. Short values are
  // not padded: "#265795" is the same number as "#00265795".
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  return cssColor(parseInt(value.slice(1), 16));
}

/**
 * A part without options gives only undefined values, which React leaves out, so the text inherits
 * its look. Option values are untyped, hence the check on fontSize; a number is taken as pixels.
 */
function styleOf(options: NativeAdCustomOptions, key: string): CSSProperties {
  const style = options[key] ?? {};
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : undefined;
  return {
    fontSize,
    color: optionColor(style.color),
    backgroundColor: optionColor(style.backgroundColor),
  };
}

/** The layout of this app's native ads: headline, advertiser, body, store and price, a button. */
const quillaryNativeAd: NativeAdFactory = (assets, options) => (
  <section
    aria-label="Test native ad"
    style={{
      position: 'absolute',
      inset: 0,
      display: 'flex',
      flexDirection: 'column',
      gap: 6,
      padding: 12,
      boxSizing: 'border-box',
      overflow: 'hidden',
      fontFamily: 'Roboto, sans-serif',
      textAlign: 'start',
    }}
  >
    <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <PreviewMark size={40} />
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <strong style={styleOf(options, 'headlineTextStyle')}>{assets.headline}</strong>
        <span style={styleOf(options, 'advertiserTextStyle')}>
          <span style={badge}>Ad</span> {assets.advertiser}
        </span>
      </span>
    </span>
    <span style={{ ...styleOf(options, 'bodyTextStyle'), flex: '1 1 auto', minHeight: 0 }}>
      {assets.body}
    </span>
    <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span style={styleOf(options, 'storeTextStyle')}>{assets.store}</span>
      <span style={styleOf(options, 'priceTextStyle')}>{assets.price}</span>
      <span
        style={{
          ...styleOf(options, 'callToActionStyle'),
          marginInlineStart: 'auto',
          padding: '6px 14px',
          borderRadius: 4,
          fontWeight: 500,
        }}
      >
        {assets.callToAction}
      </span>
    </span>
  </section>
);

const nativeAdAssets: NativeAdAssets = {
  headline: 'Test native ad',
  advertiser: 'Preview network',
  body: 'A native ad of the preview network, laid out with the style options of the app.',
  store: 'Preview store',
  price: 'Free',
  callToAction: 'Open',
};

/**
 * The constant's name is also the id that createNativeAd looks up, so renaming it changes the id,
 * and loads asking for the old one fail.
 */
export const nativeAdFactories: Readonly<Record<string, NativeAdFactory>> = { quillaryNativeAd };

/**
 * The network uses this module itself as its PreviewCreatives, so the exported names have to match
 * that interface's members.
 */
export { BannerCreative, NativeAdCreative, showInterstitialCreative, nativeAdAssets };
