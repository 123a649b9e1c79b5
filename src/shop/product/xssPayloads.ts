/**
 * Known ways to smuggle script, navigation or frames through HTML. Each one, if it worked,
 * would call `window.__xss(name)` or open a dialog; the descriptions' tests run them all.
 */
export const xssPayloads: readonly (readonly [name: string, html: string])[] = [
  ['script tag', '<p>a</p><script>window.__xss("script")</script>'],
  ['script with src', '<script src="data:text/javascript,window.__xss(\'src\')"></script>'],
  ['img onerror', '<img src="x:missing" onerror="window.__xss(\'onerror\')">'],
  ['body onload', '<body onload="window.__xss(\'onload\')"><p>b</p></body>'],
  ['event handler in upper case', '<div ONMOUSEOVER="window.__xss(\'hover\')">c</div>'],
  ['autofocus onfocus', '<input autofocus onfocus="window.__xss(\'focus\')">'],
  [
    'details ontoggle',
    '<details open ontoggle="window.__xss(\'toggle\')"><summary>d</summary></details>',
  ],
  ['javascript: link', '<a href="javascript:window.__xss(\'js-link\')">tap</a>'],
  ['javascript: link, obfuscated', '<a href="jav&#x09;ascript:window.__xss(\'js-tab\')">tap</a>'],
  ['data: link', '<a href="data:text/html,<script>parent.__xss(\'data\')</script>">tap</a>'],
  ['svg onload', '<svg onload="window.__xss(\'svg\')"><circle r="4"/></svg>'],
  ['svg script', '<svg><script>window.__xss("svg-script")</script></svg>'],
  [
    'svg link',
    '<svg><a xlink:href="javascript:window.__xss(\'svg-a\')"><text y="9">x</text></a></svg>',
  ],
  [
    'svg animate to javascript:',
    '<svg><a><animate attributeName="href" values="javascript:window.__xss(\'anim\')"/><text y="9">x</text></a></svg>',
  ],
  ['MathML link', '<math><mi xlink:href="javascript:window.__xss(\'math\')">x</mi></math>'],
  [
    'mXSS through svg and style',
    '<svg></p><style><a id="</style><img src=1 onerror=window.__xss(\'mx1\')>">',
  ],
  [
    'mXSS through math and mglyph',
    "<math><mtext><table><mglyph><style><img src=x onerror=window.__xss('mx2')></style></mglyph></table></mtext></math>",
  ],
  [
    'mXSS through noscript',
    '<noscript><p title="</noscript><img src=x onerror=window.__xss(\'mx3\')>"></noscript>',
  ],
  [
    'mXSS through nested forms',
    "<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.__xss('mx4')>",
  ],
  ['form with action', '<form action="https://evil.test/"><button>go</button></form>'],
  ['button formaction', '<button formaction="javascript:window.__xss(\'formaction\')">go</button>'],
  ['iframe', '<iframe src="https://evil.test/"></iframe>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__xss(\'srcdoc\')</script>"></iframe>'],
  [
    'object and embed',
    '<object data="https://evil.test/x.swf"></object><embed src="https://evil.test/y">',
  ],
  ['base', '<base href="https://evil.test/">'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test/">'],
  ['style tag', '<style>body { display: none }</style>'],
  ['link stylesheet', '<link rel="stylesheet" href="https://evil.test/x.css">'],
  ['template', "<template><img src=x onerror=window.__xss('template')></template>"],
];

/** Elements that could run script, navigate, submit, load a frame or restyle the app. */
export const dangerousSelector = [
  'script',
  'style',
  'link',
  'base',
  'meta',
  'form',
  'input',
  'button',
  'iframe',
  'frame',
  'object',
  'embed',
  'template',
  'svg',
  'math',
  '[href]',
  '[action]',
  '[formaction]',
  '[srcdoc]',
  '[target]',
].join(', ');

/**
 * An element as far as the checks below look at it: a DOM element, or a copy of one taken out of
 * a browser page.
 */
export interface ElementLike {
  readonly localName: string;
  readonly attributes: Iterable<{ readonly name: string; readonly value: string }>;
}

/** The names of event-handler attributes found among the elements. */
export function eventHandlerAttributes(elements: Iterable<ElementLike>): string[] {
  const found: string[] = [];
  for (const element of elements) {
    for (const attribute of element.attributes) {
      if (/^on/i.test(attribute.name)) found.push(`${element.localName}[${attribute.name}]`);
    }
  }
  return found;
}

/** Attribute values that name a script or data address. */
export function scriptAddresses(elements: Iterable<ElementLike>): string[] {
  const found: string[] = [];
  for (const element of elements) {
    for (const attribute of element.attributes) {
      const value = [...attribute.value]
        .filter((c) => c > ' ')
        .join('')
        .toLowerCase();
      if (
        value.startsWith('javascript:') ||
        (value.startsWith('data:') && element.localName !== 'img')
      ) {
        found.push(`${element.localName}[${attribute.name}]`);
      }
    }
  }
  return found;
}
