import DOMPurify, { type Config } from 'dompurify';

/*
 * A shop's description is outside input shown inside the app. Only HTML is kept (no SVG or
 * MathML); nothing that runs script, submits, loads a frame, changes the document's base or
 * refreshes the page survives, and links lose their targets, so a tap on one cannot take the
 * app away from itself.
 */
const config: Config & { RETURN_DOM_FRAGMENT: true } = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'script',
    'style',
    'link',
    'base',
    'meta',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'portal',
    'template',
  ],
  FORBID_ATTR: ['href', 'action', 'formaction', 'target', 'ping', 'srcdoc', 'xlink:href'],
  SANITIZE_NAMED_PROPS: true,
  RETURN_DOM_FRAGMENT: true,
};

/** The description as nodes ready to insert: no re-parse of a serialised form (mutation XSS). */
export function sanitizeDescription(html: string, purifier = DOMPurify): DocumentFragment {
  return purifier.sanitize(html, config) ?? document.createDocumentFragment();
}
