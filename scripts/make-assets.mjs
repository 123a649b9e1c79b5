// Builds the app's bundled content under public/downloaded_assets/: the five
// Urdu books (PDF) and the JPEG pictures for book covers and link cards.
//
//   npm run assets
//
// Everything is drawn by Chromium (CHROMIUM_PATH, else /usr/bin/chromium) from
// the texts in scripts/content/books/*.txt, so the output is reproducible from
// the repository alone. Book text markup, one block per blank-line group:
//
//   %key: value     book metadata: title, latin, subtitle, author; palette
//                   (page colours); cover, art, titleInk (the cover picture)
//   # heading       chapter: starts a new page and gets a contents entry
//   #~ heading      the same, without a chapter number (preface, introduction)
//   ## heading      section heading inside a chapter
//   | misra         verse line; consecutive lines form one stanza
//   — name          attribution under the preceding verse
//   ***             scene break
//   anything else   prose; consecutive lines join into one paragraph
//
// The books are paginated here rather than by Chromium's print fragmentation:
// Nastaliq glyphs rise far above their line boxes and bleed into the previous
// page when Chromium splits a paragraph, and owning the layout also gives the
// contents page exact page numbers.

import { chromium } from '@playwright/test';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// pdf.js relies on Promise.withResolvers, which Node only has from 22 on.
Promise.withResolvers ??= function withResolvers() {
  // The Promise constructor runs its callback at once, so both functions are set by the time the
  // object is returned.
  let resolve;
  let reject;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
/**
 * Loaded dynamically because static imports are evaluated before any statement of this module,
 * which would run pdf.js ahead of the definition above.
 */
const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The pdf, cover and file paths in the tables below are relative to this folder.
 */
const out = join(root, 'public');
const contentDir = join(root, 'scripts', 'content', 'books');

/**
 * Limit for one picture, 153600 bytes. shoot gives up quality to stay under it and throws if it
 * cannot.
 */
const MAX_JPEG_BYTES = 150 * 1024;
/**
 * Fourteen digits, year down to seconds, to match the fourteen that renderBook replaces. Another
 * length would shift the bytes of the PDF and trip the length check there.
 */
const PDF_DATE = '20250101000000';
/**
 * Limit for the whole downloaded_assets folder, checked at the end of main.
 */
const MAX_TOTAL_BYTES = 8 * 1024 * 1024;

/**
 * The order matters: the Latin titles of these books are compared position by position with the
 * books list in src/config/content.ts. In each entry, pages is the accepted page count as an
 * inclusive minimum and maximum, so a text that is cut short or grows unexpectedly stops the run.
 */
const books = [
  {
    source: 'book1.txt',
    pdf: 'downloaded_assets/pdfreader_1638096697_bb007b126a/file_1638096765157.pdf',
    cover: 'downloaded_assets/pdfreader_1638096697_bb007b126a/file_1638097311537.JPEG',
    pages: [120, 160],
  },
  {
    source: 'book2.txt',
    pdf: 'downloaded_assets/pdfreader_1638096737_eeb23f65cc/file_1638096804445.pdf',
    cover: 'downloaded_assets/pdfreader_1638096737_eeb23f65cc/file_1638097327619.JPEG',
    pages: [24, 48],
  },
  {
    source: 'book3.txt',
    pdf: 'downloaded_assets/pdfreader_1638096735_2b817892a7/file_1638097040655.pdf',
    cover: 'downloaded_assets/pdfreader_1638096735_2b817892a7/file_1638097340413.JPEG',
    pages: [9, 20],
  },
  {
    source: 'book4.txt',
    pdf: 'downloaded_assets/pdfreader_1638096733_898f9116f5/file_1638097069838.pdf',
    cover: 'downloaded_assets/pdfreader_1638096733_898f9116f5/file_1638097352620.JPEG',
    pages: [5, 10],
  },
  {
    source: 'book5.txt',
    pdf: 'downloaded_assets/pdfreader_1638096731_c6ff27d291/file_1638097126550.pdf',
    cover: 'downloaded_assets/pdfreader_1638096731_c6ff27d291/file_1638097362948.JPEG',
    pages: [2, 4],
  },
];

// Link-card pictures carry their own caption: the card draws its title invisibly.
const linkCards = [
  {
    file: 'downloaded_assets/linkcard_1638097374_8d1e481a8e/file_1638097428335.JPEG',
    art: 'shield',
    en: 'Privacy Policy',
    ur: 'رازداری کی پالیسی',
    colors: ['#001711', '#15473A', '#B5DAEA'],
  },
  {
    file: 'downloaded_assets/linkcard_1638097406_208d418d55/file_1638097447522.JPEG',
    art: 'books',
    en: 'More Books by Sabiha Qamar',
    ur: 'صبیحہ قمر کی مزید کتابیں',
    colors: ['#F1F7F5', '#d9ebe4', '#15473A'],
  },
  {
    file: 'downloaded_assets/linkcard_1638097404_8e62d12165/file_1638097466203.JPEG',
    art: 'crescent',
    en: 'Kulliyat-e-Iqbal',
    ur: 'کلیاتِ اقبال',
    colors: ['#0b1f3a', '#1d3f6e', '#f3d58a'],
  },
  {
    file: 'downloaded_assets/linkcard_1638097402_b18588c629/file_1638097487445.JPEG',
    art: 'rose',
    en: 'Diwan-e-Mir',
    ur: 'دیوانِ میر',
    colors: ['#fbe9ec', '#f4c9d1', '#7a1f35'],
  },
  {
    file: 'downloaded_assets/linkcard_1638097400_450ddd6b4a/file_1638097506234.JPEG',
    art: 'feather',
    en: 'Urdu Poetry on Rekhta',
    ur: 'ریختہ پر اردو شاعری',
    colors: ['#3b0d2c', '#7b2455', '#ffd7e8'],
  },
  {
    file: 'downloaded_assets/linkcard_1638097398_85499bc682/file_1638097535069.JPEG',
    art: 'village',
    en: 'Premchand Ki Kahaniyan',
    ur: 'پریم چند کی کہانیاں',
    colors: ['#f6e2b8', '#e9bf73', '#5a3512'],
  },
  {
    file: 'downloaded_assets/linkcard_1638097396_3d2e18efdd/file_1638097555973.JPEG',
    art: 'qalam',
    en: 'Learn Nastaliq Calligraphy',
    ur: 'خط نستعلیق سیکھیے',
    colors: ['#fdfaf2', '#efe6cf', '#1b1b1b'],
  },
  {
    file: 'downloaded_assets/linkcard_1649937774_7d58fd483f/file_1649937875574.jpeg',
    art: 'dictionary',
    en: 'Urdu Lughat — Dictionary',
    ur: 'اردو لغت',
    colors: ['#B5DAEA', '#8fc3da', '#0d3446'],
  },
  {
    file: 'downloaded_assets/linkcard_1649937801_f2d062d748/file_1649937861348.JPEG',
    art: 'letter',
    en: 'Ghalib Ke Khutoot',
    ur: 'غالب کے خطوط',
    colors: ['#3d2a1e', '#6b4a33', '#f5e6c8'],
  },
  {
    file: 'downloaded_assets/linkcard_1649937800_6a9355e1e9/file_1649937898317.JPEG',
    art: 'balloons',
    en: 'Bachon Ki Kahaniyan',
    ur: 'بچوں کی کہانیاں',
    colors: ['#fff4d6', '#ffe08a', '#3a2a6b'],
  },
  {
    file: 'downloaded_assets/linkcard_1649937798_4f4fa85b79/file_1649937925871.JPEG',
    art: 'chat',
    en: 'Contact the Developer',
    ur: 'ہم سے رابطہ کیجیے',
    colors: ['#0f3d3e', '#1f6f6b', '#e8fff8'],
  },
  {
    file: 'downloaded_assets/linkcard_1649937796_fa33d5938b/file_1649937951835.JPEG',
    art: 'apps',
    en: 'More Apps by Pelvarin',
    ur: 'پیلورن کی مزید ایپس',
    colors: ['#2b2d42', '#4a4e69', '#F1F7F5'],
  },
  {
    file: 'downloaded_assets/linkcard_1649937794_dda7ff552a/file_1649937988750.JPEG',
    art: 'rate',
    en: 'Rate us on Google Play',
    ur: 'ہمیں ریٹنگ دیجیے',
    colors: ['#F1F7F5', '#dcefe8', '#001711'],
  },
];

// ---------------------------------------------------------------- fonts

async function fontFaces() {
  const nastaliq = join(root, 'node_modules', '@fontsource', 'noto-nastaliq-urdu', 'files');
  const lato = join(root, 'node_modules', '@fontsource', 'lato', 'files');
  // Maps each subset name to its unicode-range, so that the browser picks the right file for each
  // character.
  const ranges = JSON.parse(
    await readFile(
      join(root, 'node_modules', '@fontsource', 'noto-nastaliq-urdu', 'unicode.json'),
      'utf8',
    ),
  );
  const faces = [];
  // Appends one rule to faces. The calls are awaited one after another, which keeps the order of
  // the rules the same from run to run.
  const add = async (family, file, weight, range) => {
    const data = (await readFile(file)).toString('base64');
    faces.push(
      `@font-face{font-family:'${family}';font-weight:${weight};font-style:normal;` +
        `src:url(data:font/woff2;base64,${data}) format('woff2');unicode-range:${range}}`,
    );
  };
  for (const weight of [400, 700]) {
    for (const subset of ['arabic', 'latin', 'latin-ext']) {
      await add(
        'Noto Nastaliq Urdu',
        join(nastaliq, `noto-nastaliq-urdu-${subset}-${weight}-normal.woff2`),
        weight,
        ranges[subset],
      );
    }
  }
  // Only the Latin subset of Lato is embedded, under a range written out here. Characters outside
  // that range fall through to the next font in the CSS list.
  for (const weight of [400, 700, 900]) {
    await add(
      'Lato',
      join(lato, `lato-latin-${weight}-normal.woff2`),
      weight,
      'U+0000-024F,U+2000-206F',
    );
  }
  return faces.join('\n');
}

// ---------------------------------------------------------------- book text

function parseBook(text) {
  // Turns the marked-up text into metadata and a flat list of blocks in reading order, which
  // paginate later walks from top to bottom. The blocks do not record which group they came from.
  const meta = {};
  const blocks = [];
  // Carriage returns go first, so that files with Windows line endings split the same way. A line
  // holding only spaces also counts as blank.
  const groups = text.replace(/\r/g, '').split(/\n\s*\n/);
  for (const group of groups) {
    const lines = group
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    let prose = [];
    let verse = [];
    // Closes the open paragraph or stanza. Prose lines are joined with spaces, while verse keeps
    // its lines apart. At most one of the two is filled, because the prose and verse branches each
    // flush the other kind before adding a line.
    const flush = () => {
      if (prose.length) blocks.push({ type: 'para', text: prose.join(' ') });
      if (verse.length) blocks.push({ type: 'verse', lines: verse });
      prose = [];
      verse = [];
    };
    for (const line of lines) {
      if (line.startsWith('%')) {
        // A line such as "%latin: Some Title" sets meta.latin to "Some Title". A repeated key
        // overwrites the earlier value. Metadata lines do not flush, so they leave a paragraph
        // around them in one piece.
        const m = /^%(\w+):\s*(.*)$/.exec(line);
        if (!m) throw new Error(`bad metadata line: ${line}`);
        meta[m[1]] = m[2];
      } else if (line.startsWith('## ')) {
        flush();
        blocks.push({ type: 'section', text: line.slice(3) });
      } else if (line.startsWith('#~ ')) {
        flush();
        blocks.push({ type: 'chapter', text: line.slice(3), unnumbered: true });
      } else if (line.startsWith('# ')) {
        flush();
        blocks.push({ type: 'chapter', text: line.slice(2) });
      } else if (line.startsWith('|')) {
        // Flushes only when prose is open, so consecutive verse lines gather in one stanza. A
        // blank line ends the stanza, because each group is flushed at its end.
        if (prose.length) flush();
        verse.push(line.slice(1).trim());
      } else if (line.startsWith('— ')) {
        // The flush comes first so that a stanza directly above is already in blocks and can be
        // marked as an epigraph. The mark looks at the last block, not the last line, so a blank
        // line between verse and name makes no difference. The dash stays in the text.
        flush();
        const prev = blocks[blocks.length - 1];
        if (prev && prev.type === 'verse') prev.epigraph = true;
        blocks.push({ type: 'attrib', text: line });
      } else if (line === '***') {
        flush();
        blocks.push({ type: 'break' });
      } else {
        // Whatever matches no marker is prose. The heading markers include their space, so "#word"
        // lands here too.
        if (verse.length) flush();
        prose.push(line);
      }
    }
    flush();
  }
  // An empty value counts as missing. The subtitle, palette and titleInk are not checked because
  // the code that uses them copes without them.
  for (const key of ['title', 'latin', 'author']) {
    if (!meta[key]) throw new Error(`book metadata %${key} is missing`);
  }
  return { meta, blocks };
}

/**
 * Drawn in currentColor, so the .orn rules tint the same drawing differently on the dark title
 * page and on the chapter pages.
 */
const ORNAMENT = `<svg viewBox="0 0 240 24" class="orn" aria-hidden="true"><g fill="none" stroke="currentColor" stroke-width="1.2"><path d="M4 12H96M144 12H236"/><path d="M120 2l10 10-10 10-10-10z"/><circle cx="120" cy="12" r="3" fill="currentColor"/><path d="M100 12c6-8 10-8 10 0M140 12c-6-8-10-8-10 0M100 12c6 8 10 8 10 0M140 12c-6 8-10 8-10 0"/></g></svg>`;

function bookCss(palette) {
  // The palette runs from dark to light in use: the first colour fills the title page and colours
  // headings, the second is for page numbers, running heads and attributions, and the third is for
  // rules, borders and the small print on the title page.
  const [deep, mid, soft] = palette;
  // The .body box is what paginate measures against. With 20mm above and 18mm below on a 209.9mm
  // page it leaves 171.9mm for text, so changing these offsets, the font sizes or the line heights
  // moves page breaks and can push a book out of its expected page range. The p.cont rule
  // justifies the last line too, since the paragraph goes on overleaf.
  return `
@page { size: 148mm 210mm; margin: 0 }
html, body { margin: 0; padding: 0 }
body { font-family: 'Noto Nastaliq Urdu', serif; color: #1c1f1d; background: #fffdf7;
  -webkit-print-color-adjust: exact; print-color-adjust: exact }
/* A hair short of the sheet, so rounding never spills a blank page. */
.page { width: 148mm; height: 209.9mm; overflow: hidden; position: relative; break-after: page;
  background: #fffdf7; box-sizing: border-box }
.page:last-child { break-after: auto }
.body { position: absolute; top: 20mm; bottom: 18mm; left: 15mm; right: 15mm }
.runhead { position: absolute; top: 7.5mm; left: 15mm; right: 15mm; text-align: center; font-size: 12px;
  line-height: 2.2; color: ${mid}; border-bottom: 0.6px solid ${soft} }
.folio { position: absolute; bottom: 6mm; left: 0; right: 0; text-align: center; font-size: 14px;
  line-height: 2; color: ${mid} }
.folio span { display: inline-block; min-width: 2.6em; border-top: 0.6px solid ${soft} }
.orn { display: block; width: 46%; margin: 0 auto; color: ${mid} }
p { margin: 0 0 0.4em; font-size: 22px; line-height: 2.35; text-align: justify }
p.cont { margin-bottom: 0; text-align-last: justify }
.chapter { text-align: center; padding-top: 6mm; margin-bottom: 0.5em }
.chapter .num { display: inline-block; min-width: 1.9em; font-size: 15px; line-height: 1.9; color: ${mid};
  border: 0.8px solid ${soft}; border-radius: 1em }
.chapter h1 { font-size: 28px; font-weight: 700; line-height: 2.3; margin: 0 0 0.1em; color: ${deep} }
h2 { font-size: 22px; font-weight: 700; line-height: 2.3; margin: 0.3em 0 0.1em; color: ${deep};
  text-align: center }
.verse { text-align: center; font-size: 21px; line-height: 2.05; margin: 0.1em 0 0.5em }
.verse div { white-space: nowrap }
.verse.epigraph { font-size: 18px; color: ${mid}; margin-bottom: 0 }
.attrib { text-align: center; font-size: 14px; color: ${mid}; line-height: 2; margin: 0 0 0.8em }
.break { text-align: center; color: ${mid}; font-size: 18px; line-height: 2; margin: 0.1em 0 0.3em }
.toc h2 { font-size: 28px; margin: 2mm 0 0.2em }
.toc-row { display: flex; align-items: baseline; font-size: 18px; line-height: 1.95 }
.toc-row .t { flex: 0 1 auto }
.toc-row .dots { flex: 1 1 auto; border-bottom: 1px dotted ${soft}; margin: 0 0.4em; min-width: 1em;
  transform: translateY(-0.5em) }
.toc-row .n { flex: 0 0 2.2em; text-align: left; color: ${mid} }
.title-page { background: ${deep}; color: #f1f7f5 }
.title-page .frame { position: absolute; inset: 9mm; border: 1.5px solid ${soft}; }
.title-page .frame::after { content: ''; position: absolute; inset: 2.2mm; border: 0.6px solid ${soft} }
.title-page .inner { position: absolute; inset: 16mm 14mm; display: flex; flex-direction: column;
  align-items: center; justify-content: center; text-align: center }
.title-page .orn { color: ${soft}; width: 60% }
.title-page .ur { font-size: 46px; font-weight: 700; line-height: 2.6; margin: 4mm 0 0 }
.title-page .la { font-family: Lato, sans-serif; font-size: 15px; letter-spacing: 0.22em;
  text-transform: uppercase; color: ${soft}; margin: 0 0 5mm }
.title-page .sub { font-size: 19px; line-height: 2.3; color: #dfe9e5 }
.title-page .by { font-size: 21px; line-height: 2.3; margin-top: 10mm }
.title-page .imprint { position: absolute; bottom: 14mm; left: 0; right: 0; text-align: center;
  font-family: Lato, sans-serif; font-size: 10px; letter-spacing: 0.18em; color: ${soft} }
`;
}

function escapeHtml(s) {
  // The ampersand has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
  // again. Quotes are left as they are, so the result belongs in element text and not in an
  // attribute value.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Runs in the page. Lays the blocks out onto fixed-size pages and returns the
// number of pages and the page on which each chapter starts.
async function paginate({ blocks, meta, ornament }) {
  // The book is still empty here, so no text has asked for a font yet. Loading every face by hand
  // makes sure that the measurements below are taken with the real glyphs and not with a fallback
  // font.
  await Promise.all([...document.fonts].map((f) => f.load()));
  await document.fonts.ready;
  // Writes a number in Urdu digits, one digit at a time: 12 becomes ۱۲.
  const digits = (n) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
  const root = document.getElementById('book');
  let pageCount = 0;
  // Creates an element. The html argument is inserted as markup, so callers must escape book text
  // first; leaving it out gives an empty element.
  const el = (tag, cls, html) => {
    const e = document.createElement(tag);
    if (cls) e.className = cls;
    if (html !== undefined) e.innerHTML = html;
    return e;
  };
  // Repeats escapeHtml because page.evaluate sends only the source of paginate to the browser,
  // where nothing else in this module exists. The ornament comes in as an argument for the same
  // reason.
  const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

  // Appends a page with its printed number and returns the empty body box. The caller has to keep
  // that result as its current body, since nothing else records which page is being filled.
  // Contents pages and chapter openings ask for no running head.
  const newPage = ({ head = true } = {}) => {
    pageCount += 1;
    const page = el('section', 'page');
    if (head) page.append(el('div', 'runhead', esc(meta.title)));
    const body = el('div', 'body');
    page.append(body, el('div', 'folio', `<span>${digits(pageCount)}</span>`));
    root.append(page);
    return body;
  };
  // Compares layout boxes, not ink: Nastaliq strokes may reach into the margins.
  const overflows = (body) => {
    // Looks only at the last child, which is enough because blocks are stacked downwards. An empty
    // body does not overflow, and half a pixel is allowed for rounding.
    const last = body.lastElementChild;
    return (
      !!last && last.getBoundingClientRect().bottom > body.getBoundingClientRect().bottom + 0.5
    );
  };

  // Title page: unnumbered, but counted, so printed numbers match the reader's.
  pageCount += 1;
  const title = el('section', 'page title-page');
  title.innerHTML =
    `<div class="frame"></div><div class="inner">${ornament}` +
    `<div class="ur">${esc(meta.title)}</div><div class="la">${esc(meta.latin)}</div>` +
    (meta.subtitle ? `<div class="sub">${esc(meta.subtitle)}</div>` : '') +
    `${ornament}<div class="by">${esc(meta.author)}</div></div>` +
    `<div class="imprint">LORVANE · PELVARIN</div>`;
  root.append(title);

  const chapters = blocks.filter((b) => b.type === 'chapter');
  const tocNumbers = [];
  let tocPage = 0;
  // A book with a single chapter gets no contents list. tocPage then stays 0, which tells checkPdf
  // not to expect an outline entry for it.
  if (chapters.length > 1) {
    let body = newPage({ head: false });
    tocPage = pageCount;
    body.classList.add('toc');
    body.append(el('h2', '', 'فہرست'));
    // The page numbers are not known until the chapters are laid out, so the number cells start
    // empty and are collected in tocNumbers. Their CSS width is fixed, so a row already takes up
    // its final space when it is measured.
    for (const ch of chapters) {
      const row = el(
        'div',
        'toc-row',
        `<span class="t">${esc(ch.text)}</span><span class="dots"></span><span class="n"></span>`,
      );
      body.append(row);
      // A row that does not fit moves to a further contents page. That page gets no heading of its
      // own, so the PDF outline still has one entry for the contents.
      if (overflows(body)) {
        row.remove();
        body = newPage({ head: false });
        body.classList.add('toc');
        body.append(row);
      }
      tocNumbers.push(row.querySelector('.n'));
    }
  }

  // Stays null until the first block is placed, so text ahead of the first chapter opens a page
  // for itself.
  let body = null;
  let chapterIndex = 0;
  const starts = [];
  const keepsWithNext = (node) => node && node.dataset.keep === '1';

  // Adds a block to the current page and is done if it fits. A paragraph that does not fit can be
  // cut, leaving its first words here and passing the remainder to a new page through another
  // call. A block that cannot be cut is taken off and tried again on a new page.
  const place = (node, splittable) => {
    if (!body) body = newPage();
    // Has to be read before the node is appended, when an empty body still shows that the page is
    // new.
    const fresh = body.childElementCount === 0;
    body.append(node);
    if (!overflows(body)) return;
    // A block that cannot be split and overflows an empty page would overflow the next one just
    // the same, so the run stops here instead of opening pages without end.
    if (fresh && !splittable) throw new Error(`block taller than a page: ${node.textContent}`);
    node.remove();
    if (splittable) {
      // The words come from data-text, the plain text stored with each paragraph. Every trial
      // below rebuilds the visible text from this list, so the element's own content is never the
      // source.
      const words = node.dataset.text.split(' ');
      const part = el('p', 'cont');
      body.append(part);
      // Displays the first k words and returns the height they take. It changes the page, so the
      // last call before a decision settles what is left standing there.
      const show = (k) => {
        part.textContent = words.slice(0, k).join(' ');
        return part.getBoundingClientRect().height;
      };
      // The most words that still fit on this page...
      let lo = 0;
      // The whole paragraph is known not to fit, so at least one word has to go over.
      let hi = words.length - 1;
      while (lo < hi) {
        // Rounding up keeps the search moving. With lo 4 and hi 5, rounding down would try 4 again
        // and again. For a paragraph of 50 words the first trial is 25; if those fit, the next is
        // 37.
        const mid = Math.ceil((lo + hi) / 2);
        show(mid);
        if (overflows(body)) hi = mid - 1;
        else lo = mid;
      }
      // ...but never leave a stub of a line to open the next page: hand over
      // this page's whole last line instead.
      if (words.length - lo < 7) {
        // Finds the largest word count that is shorter by at least one line; the 1 pixel margin
        // absorbs rounding. Say 36 of 40 words fit and the last line begins with word 28: the
        // search ends at 27, and 13 words move over instead of 4. If only one line fits, the
        // result is 0.
        const full = show(lo);
        let a = 0;
        let b = lo;
        while (a < b) {
          const mid = Math.ceil((a + b) / 2);
          if (show(mid) < full - 1) a = mid;
          else b = mid - 1;
        }
        lo = a;
      }
      // The searches leave their last trial on the page, so the chosen count has to be shown again
      // before it is measured.
      show(lo);
      // A lone line at the foot of a page reads worse than a short page.
      if (lo >= 8 && !overflows(body)) {
        // The first part stays on this page as p.cont. The remainder becomes an ordinary paragraph
        // with its own data-text, so that it can be split again if it is longer than the next
        // page.
        const rest = el('p', '');
        rest.textContent = words.slice(lo).join(' ');
        rest.dataset.text = rest.textContent;
        body = newPage();
        place(rest, true);
        return;
      }
      // Too few words would stay behind, so the partial paragraph is dropped and the whole one
      // moves on.
      part.remove();
    }
    const carried = [];
    while (keepsWithNext(body.lastElementChild)) carried.unshift(body.lastElementChild);
    body = newPage();
    body.append(...carried);
    place(node, splittable);
  };

  for (const b of blocks) {
    if (b.type === 'chapter') {
      // Unnumbered chapters do not advance the count, so after a preface the first real chapter is
      // still ۱.
      if (!b.unnumbered) chapterIndex += 1;
      body = newPage({ head: false });
      // Read straight after newPage, while pageCount is still the number of the chapter's opening
      // page. checkPdf later compares these numbers with the outline of the finished PDF.
      starts.push(pageCount);
      // With only one chapter a number would say nothing, so it is left out.
      const numbered = chapters.length > 1 && !b.unnumbered;
      const head = el(
        'div',
        'chapter',
        (numbered ? `<div class="num">${digits(chapterIndex)}</div>` : '') +
          `<h1>${esc(b.text)}</h1>${ornament}`,
      );
      body.append(head);
    } else if (b.type === 'section') {
      const h = el('h2', '', esc(b.text));
      h.dataset.keep = '1';
      place(h, false);
    } else if (b.type === 'para') {
      const p = el('p', '');
      // textContent takes the text literally, so no escaping is needed here, unlike the blocks
      // built from markup.
      p.textContent = b.text;
      p.dataset.text = b.text;
      place(p, true);
    } else if (b.type === 'verse') {
      const v = el(
        'div',
        b.epigraph ? 'verse epigraph' : 'verse',
        b.lines.map((l) => `<div>${esc(l)}</div>`).join(''),
      );
      if (b.epigraph) v.dataset.keep = '1';
      place(v, false);
      // Verse lines are set not to wrap, so a long one would run past the text box and could be
      // clipped at the page edge. Stopping the run shows which line to shorten; 1 pixel is allowed
      // for rounding.
      const wide = [...v.children].find((d) => d.scrollWidth > body.clientWidth + 1);
      if (wide) throw new Error(`verse line too wide for the page: ${wide.textContent}`);
    } else if (b.type === 'attrib') {
      place(el('div', 'attrib', esc(b.text)), false);
    } else if (b.type === 'break') {
      const br = el('div', 'break', '٭ ٭ ٭');
      br.dataset.keep = '1';
      place(br, false);
    }
  }
  // Both lists follow the order of the chapter blocks, so the same index means the same chapter.
  // Without a contents list there is nothing to fill in.
  tocNumbers.forEach((n, i) => (n.textContent = digits(starts[i])));
  return { pageCount, starts, tocPage };
}

async function renderBook(browser, faces, book, { meta, blocks }) {
  // Three colours separated by commas, without spaces being trimmed. The fallback applies when the
  // text names no palette.
  const palette = (meta.palette || '#001711,#15473A,#B5DAEA').split(',');
  const page = await browser.newPage();
  // The HTML title becomes the title in the PDF's metadata, which checkPdf compares with the Latin
  // title.
  await page.setContent(
    `<!doctype html><html dir="rtl" lang="ur"><head><meta charset="utf-8">` +
      `<title>${escapeHtml(meta.latin)}</title><style>${faces}${bookCss(palette)}</style></head>` +
      `<body><main id="book"></main></body></html>`,
  );
  // The arguments are serialised on their way to the browser and the layout on its way back, so
  // both must stay plain data. The page elements themselves remain in the browser, ready for
  // printing.
  const layout = await page.evaluate(paginate, { blocks, meta, ornament: ORNAMENT });
  const target = join(out, book.pdf);
  await mkdir(dirname(target), { recursive: true });
  const pdf = await page.pdf({
    preferCSSPageSize: true,
    printBackground: true,
    outline: true,
    tagged: true,
  });
  await page.close();
  // Chromium stamps the time of printing; a fixed one keeps a re-run from
  // changing files whose text did not change. Same length, so offsets hold.
  const stamped = Buffer.from(
    pdf.toString('latin1').replace(/\/(CreationDate|ModDate) \(D:\d{14}/g, `/$1 (D:${PDF_DATE}`),
    'latin1',
  );
  // Latin-1 maps every byte to one character and back, so the compressed streams survive the text
  // replacement. Only a PDF_DATE of another length can change the size.
  if (stamped.length !== pdf.length) throw new Error(`${target}: date stamp changed the length`);
  await writeFile(target, stamped);
  return { layout, target };
}

// Reads the PDF back: the page count must be the one laid out (an extra page
// means a page box overflowed the sheet), and each outline entry must land on
// the page the contents list promises.
async function checkPdf(target, layout, meta) {
  // pdf.js takes a plain Uint8Array, so the Buffer is copied into one.
  const data = new Uint8Array(await readFile(target));
  if (new TextDecoder().decode(data.slice(0, 5)) !== '%PDF-')
    throw new Error(`${target}: not a PDF`);
  const task = getDocument({ data, useSystemFonts: false, verbosity: 0 });
  const doc = await task.promise;
  // The laid-out count includes the title page, as the printed count does.
  if (doc.numPages !== layout.pageCount) {
    throw new Error(`${target}: ${doc.numPages} pages printed, ${layout.pageCount} laid out`);
  }
  const info = await doc.getMetadata();
  if (info.info.Title !== meta.latin) throw new Error(`${target}: title is ${info.info.Title}`);
  const outline = (await doc.getOutline()) || [];
  const pages = [];
  // Only top-level entries are looked at. Sections nested below a chapter are not compared.
  for (const item of outline) {
    // A destination is either a name to look up or an array whose first item refers to the page.
    // getPageIndex counts from 0, so 1 is added to match the numbers used in paginate.
    const dest = typeof item.dest === 'string' ? await doc.getDestination(item.dest) : item.dest;
    if (dest) pages.push((await doc.getPageIndex(dest[0])) + 1);
  }
  // With the contents on page 2 and chapters on pages 3 and 9, the outline has to read 2, 3, 9.
  // Without a contents list only the chapter pages are expected.
  const expected = [...(layout.tocPage ? [layout.tocPage] : []), ...layout.starts];
  if (pages.join() !== expected.join()) {
    throw new Error(`${target}: outline pages ${pages} differ from contents ${expected}`);
  }
  const count = doc.numPages;
  // Releases what pdf.js holds for this document before the next book is read.
  await task.destroy();
  return count;
}

// ---------------------------------------------------------------- pictures

const LATIN = `font-family: Lato, sans-serif`;

function pictureShell(faces, size, body, extraCss = '') {
  // Wraps a picture in a square page of size pixels. The size has to match the viewport that shoot
  // opens, since the screenshot takes the viewport and hides nothing beyond it.
  return (
    `<!doctype html><html lang="ur"><head><meta charset="utf-8"><style>${faces}` +
    `html,body{margin:0;width:${size}px;height:${size}px;overflow:hidden}` +
    `body{position:relative;font-family:'Noto Nastaliq Urdu',serif}` +
    `.ur{direction:rtl;font-family:'Noto Nastaliq Urdu',serif}` +
    `.art{position:absolute;inset:0}${extraCss}</style></head><body>${body}</body></html>`
  );
}

// An eight-pointed star lattice, the usual girih ground, as an SVG pattern.
function starPattern(id, color, opacity, cell = 80) {
  // Sixteen points at steps of 22.5 degrees alternate between the outer and the inner radius,
  // which makes eight tips. With a cell of 80 the radii are 33.6 and 16, and the first two points
  // are 73.6,40.0 and 54.8,46.1.
  const c = cell / 2;
  const r1 = cell * 0.42;
  const r2 = cell * 0.2;
  const pts = [];
  for (let i = 0; i < 16; i++) {
    const r = i % 2 ? r2 : r1;
    const a = (Math.PI / 8) * i;
    pts.push(`${(c + r * Math.cos(a)).toFixed(1)},${(c + r * Math.sin(a)).toFixed(1)}`);
  }
  // Each tile shows a quarter of a circle in every corner, and four neighbouring tiles join them
  // into a whole one. The id is what the fill refers to as url(#id), so it must be unique within
  // the picture.
  return `<pattern id="${id}" width="${cell}" height="${cell}" patternUnits="userSpaceOnUse">
    <polygon points="${pts.join(' ')}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="1.4"/>
    <circle cx="0" cy="0" r="${cell * 0.12}" fill="none" stroke="${color}" stroke-opacity="${opacity}"/>
    <circle cx="${cell}" cy="0" r="${cell * 0.12}" fill="none" stroke="${color}" stroke-opacity="${opacity}"/>
    <circle cx="0" cy="${cell}" r="${cell * 0.12}" fill="none" stroke="${color}" stroke-opacity="${opacity}"/>
    <circle cx="${cell}" cy="${cell}" r="${cell * 0.12}" fill="none" stroke="${color}" stroke-opacity="${opacity}"/>
  </pattern>`;
}

/**
 * Drawings for the arch on a book cover, chosen by the %art value of the text. Each one is called
 * with the ink and accent colours and returns SVG markup in the 800 by 800 coordinates of the
 * cover, centred near x 400. Gradient ids defined here share one document with the cover's own bg,
 * girih and arch, so they must differ from those.
 */
const coverArt = {
  // A clay lamp with its flame: "chiragh".
  lamp: (fg, glow) => `
    <defs><radialGradient id="halo"><stop offset="0" stop-color="${glow}" stop-opacity=".75"/>
      <stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
    <circle cx="400" cy="235" r="150" fill="url(#halo)"/>
    <path d="M400 150c-26 40-34 62-18 86 8 12 28 12 36 0 16-24 8-46-18-86z" fill="${glow}"/>
    <path d="M400 190c-10 18-12 28-5 38 3 4 7 4 10 0 7-10 5-20-5-38z" fill="#fffbe6"/>
    <path d="M300 262h200c-6 42-48 66-100 66s-94-24-100-66z" fill="${fg}"/>
    <path d="M488 262c28-6 46 2 56 16-18 0-36 2-60 10z" fill="${fg}"/>
    <rect x="372" y="326" width="56" height="12" rx="4" fill="${fg}"/>`,
  // Reed pen over an ink pot.
  quill: (fg, glow) => `
    <g transform="translate(412 272) rotate(32)">
      <path d="M0 0C-34-62-40-150-6-232 30-150 30-62 0 0z" fill="${glow}"/>
      <path d="M0 0C-20-70-22-150-6-232" fill="none" stroke="${fg}" stroke-width="1.5" opacity=".5"/>
      <g stroke="${fg}" stroke-width="2" opacity=".35">
        <path d="M-2-40l-18-22M-3-80l-22-26M-4-120l-22-26M-5-160l-18-22M1-60l16-20M2-100l20-24M1-140l18-22"/>
      </g>
      <path d="M0 0v26" stroke="${glow}" stroke-width="4" stroke-linecap="round"/>
    </g>
    <path d="M346 338h108c8 0 12-5 12-12v-28c0-24-22-34-40-36h-52c-18 2-40 12-40 36v28c0 7 4 12 12 12z" fill="${fg}"/>
    <rect x="372" y="250" width="56" height="16" rx="5" fill="${fg}"/>
    <ellipse cx="400" cy="252" rx="24" ry="5" fill="#0c0506"/>
    <path d="M360 300c10-14 26-18 40-18" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity=".35" fill="none"/>`,
  // Stars beyond the hills: "sitaron se aage".
  stars: (fg, glow) => {
    // Each entry is the x, the y and the radius of one star.
    const dots = [
      [220, 110, 3],
      [300, 70, 2],
      [520, 90, 3],
      [590, 150, 2],
      [260, 190, 2],
      [470, 60, 2],
      [350, 140, 2],
      [640, 80, 2],
      [160, 160, 2],
      [560, 210, 2],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${glow}"/>`)
      .join('');
    // The hills are filled with a gradient that fades to nothing at their foot, so they melt into
    // the arch instead of ending in a hard edge above the title.
    return `<g transform="translate(0 40)">${dots}</g>
      <path d="M436 96a70 70 0 1 0 62 100 56 56 0 1 1-62-100z" fill="${glow}"/>
      <path d="M400 150l9 26h27l-22 16 8 26-22-16-22 16 8-26-22-16h27z" fill="${glow}" transform="translate(-110 -10)"/>
      <defs><linearGradient id="ridge" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fg}" stop-opacity=".7"/><stop offset="1" stop-color="${fg}" stop-opacity="0"/></linearGradient></defs>
      <path d="M150 360l90-90 60 40 90-110 110 120 60-40 90 80v60H150z" fill="url(#ridge)"/>`;
  },
  // Sun behind a tree: sunlight and shade.
  sun: (fg, glow) => `
    <circle cx="400" cy="220" r="120" fill="${glow}"/>
    <g stroke="${glow}" stroke-width="6" stroke-linecap="round" opacity=".7">
      ${Array.from({ length: 12 }, (_, i) => {
        const a = (Math.PI / 6) * i;
        const x1 = 400 + 140 * Math.cos(a);
        const y1 = 220 + 140 * Math.sin(a);
        const x2 = 400 + 170 * Math.cos(a);
        const y2 = 220 + 170 * Math.sin(a);
        return `<line x1="${x1.toFixed(0)}" y1="${y1.toFixed(0)}" x2="${x2.toFixed(0)}" y2="${y2.toFixed(0)}"/>`;
      }).join('')}
    </g>
    <rect x="392" y="230" width="16" height="110" fill="${fg}"/>
    <circle cx="400" cy="214" r="62" fill="${fg}"/><circle cx="352" cy="246" r="44" fill="${fg}"/>
    <circle cx="450" cy="248" r="46" fill="${fg}"/>`,
  // Cloud and falling drops.
  rain: (fg, glow) => `
    <g fill="${glow}">
      <circle cx="345" cy="180" r="52"/><circle cx="420" cy="150" r="70"/><circle cx="485" cy="188" r="46"/>
      <rect x="298" y="180" width="228" height="54" rx="27"/>
    </g>
    <g fill="${fg}">
      ${[
        [330, 262],
        [380, 290],
        [430, 258],
        [480, 286],
        [355, 318],
        [455, 314],
        [405, 330],
      ]
        .map(
          ([x, y]) => `<path d="M${x} ${y}c-9 14-13 21-13 28a13 13 0 0 0 26 0c0-7-4-14-13-28z"/>`,
        )
        .join('')}
    </g>`,
};

function coverHtml(faces, meta) {
  // %cover holds four colours: the top and bottom of the background, the accent for frames and
  // lattice, and the ink for the drawing.
  const [bg1, bg2, accent, ink] = meta.cover.split(',');
  // The %art value has to be a key of coverArt; any other value fails here, because there is no
  // function to call.
  const art = coverArt[meta.art](ink, accent);
  // Later shapes cover earlier ones, so the ground and lattice come first, then the arch and its
  // drawing, and the arch outline last to cover the clipped edge. The arch is 460 wide with a
  // radius of 230, so its top lies at 300 minus 230, at y 70. The text is HTML laid over the SVG.
  const body = `
  <svg class="art" viewBox="0 0 800 800" width="800" height="800">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/></linearGradient>
      ${starPattern('girih', accent, 0.16)}
    </defs>
    <rect width="800" height="800" fill="url(#bg)"/>
    <rect width="800" height="800" fill="url(#girih)"/>
    <rect x="34" y="34" width="732" height="732" fill="none" stroke="${accent}" stroke-width="3" opacity=".8"/>
    <rect x="48" y="48" width="704" height="704" fill="none" stroke="${accent}" stroke-width="1" opacity=".6"/>
    <clipPath id="arch"><path d="M170 640V300a230 230 0 0 1 460 0v340z"/></clipPath>
    <path d="M170 640V300a230 230 0 0 1 460 0v340z" fill="${bg2}" opacity=".55"/>
    <g clip-path="url(#arch)"><g transform="translate(0 10)">${art}</g></g>
    <path d="M170 640V300a230 230 0 0 1 460 0v340z" fill="none" stroke="${accent}" stroke-width="2"/>
    <path d="M186 640V302a214 214 0 0 1 428 0v338" fill="none" stroke="${accent}" stroke-width="0.8" opacity=".6"/>
    ${[
      [34, 34],
      [766, 34],
      [34, 766],
      [766, 766],
    ]
      .map(
        ([x, y]) =>
          `<g transform="translate(${x} ${y}) rotate(45)"><rect x="-9" y="-9" width="18" height="18" fill="${accent}"/><rect x="-4" y="-4" width="8" height="8" fill="${bg1}"/></g>`,
      )
      .join('')}
  </svg>
  <div class="ur title">${escapeHtml(meta.title)}</div>
  <div class="latin">${escapeHtml(meta.latin)}</div>
  <div class="ur author">${escapeHtml(meta.author)}</div>`;
  // The text is placed at fixed heights in the lower part of the arch, which ends at y 640. The
  // title does not push the lines below it down, so a title that wraps would run into them.
  const css = `
    .title{position:absolute;left:60px;right:60px;top:365px;text-align:center;font-size:66px;font-weight:700;
      line-height:1.9;color:${meta.titleInk || '#F1F7F5'};text-shadow:0 2px 10px rgba(0,0,0,.35)}
    .latin{position:absolute;left:60px;right:60px;top:530px;text-align:center;${LATIN};font-weight:700;
      font-size:27px;letter-spacing:.14em;text-transform:uppercase;color:${accent}}
    .author{position:absolute;left:60px;right:60px;top:570px;text-align:center;font-size:24px;line-height:2;
      color:${meta.titleInk || '#F1F7F5'};opacity:.9}`;
  return pictureShell(faces, 800, body, css);
}

/**
 * Drawings for the link cards, chosen by a card's art value. Each is called with the card's ink
 * and a light colour and returns SVG in 600 by 600 coordinates, centred near x 300. Some use only
 * the ink or add fixed colours of their own. linkCardHtml shrinks and shifts the result, so the
 * coordinates here are not final positions.
 */
const linkArt = {
  shield: (ink, soft) => `
    <path d="M300 70l130 46v96c0 88-58 150-130 180-72-30-130-92-130-180v-96z" fill="${soft}" opacity=".95"/>
    <path d="M300 98l104 37v77c0 70-46 120-104 145-58-25-104-75-104-145v-77z" fill="${ink}"/>
    <rect x="250" y="200" width="100" height="78" rx="12" fill="${soft}"/>
    <path d="M270 200v-22a30 30 0 0 1 60 0v22" fill="none" stroke="${soft}" stroke-width="14"/>
    <circle cx="300" cy="232" r="11" fill="${ink}"/><rect x="295" y="236" width="10" height="24" fill="${ink}"/>`,
  books: (ink, soft) => `
    <g transform="translate(300 240)">
      <rect x="-150" y="60" width="300" height="44" rx="6" fill="${ink}"/>
      <rect x="-130" y="16" width="270" height="44" rx="6" fill="#B5DAEA"/>
      <rect x="-140" y="-28" width="280" height="44" rx="6" fill="#c98b3a"/>
      <rect x="-120" y="-72" width="250" height="44" rx="6" fill="${ink}" opacity=".75"/>
      <g stroke="${soft}" stroke-width="3" opacity=".7"><path d="M-120 82h240M-110 38h210M-120 -6h230M-100 -50h200"/></g>
      <path d="M60 -150c40 10 60 40 60 78-30-16-54-22-80-20z" fill="#c98b3a"/>
    </g>`,
  crescent: (ink, soft) => `
    <circle cx="300" cy="215" r="150" fill="${soft}" opacity=".12"/>
    <path d="M340 80a140 140 0 1 0 70 250 112 112 0 1 1-70-250z" fill="${soft}"/>
    <path d="M360 170l12 34h36l-29 21 11 34-30-21-30 21 11-34-29-21h36z" fill="${soft}"/>
    ${[
      [130, 90],
      [470, 70],
      [500, 300],
      [110, 330],
      [200, 50],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="${soft}"/>`)
      .join('')}`,
  rose: (ink, soft) => `
    <path d="M300 400c0-60 4-100 0-150" stroke="#2f6b3a" stroke-width="10" fill="none"/>
    <path d="M300 330c-50-10-80-40-86-80 44 6 74 34 86 80z" fill="#3f8a4c"/>
    <path d="M302 300c48-16 76-48 78-86-44 10-70 40-78 86z" fill="#3f8a4c"/>
    <g fill="${ink}">
      <circle cx="300" cy="180" r="84" opacity=".9"/>
    </g>
    <g fill="none" stroke="${soft}" stroke-width="6" stroke-linecap="round">
      <path d="M300 130c30 0 48 22 44 48-4 30-34 44-56 34-22-10-24-40-4-52 18-10 38 2 34 20"/>
      <path d="M240 170c-6 40 20 82 60 90 44 8 80-22 84-62"/>
    </g>`,
  feather: (ink, soft) => `
    <path d="M420 60c-110 40-190 150-210 290l24 6c20-90 60-170 120-230-40 70-70 140-84 214 100-50 170-150 150-280z" fill="${soft}"/>
    <path d="M226 352c60-80 110-160 160-250" stroke="${ink}" stroke-width="5" fill="none"/>
    <path d="M150 380h300" stroke="${soft}" stroke-width="4" stroke-linecap="round" opacity=".7"/>`,
  village: (ink, soft) => `
    <circle cx="440" cy="110" r="46" fill="#fff6d9"/>
    <path d="M60 380c100-40 360-40 480 0v40H60z" fill="${soft}"/>
    <path d="M160 330v-100h170v100z" fill="${ink}" opacity=".85"/>
    <path d="M140 236l105-86 105 86z" fill="${ink}"/>
    <rect x="222" y="270" width="40" height="60" fill="${soft}"/>
    <path d="M400 340v-120" stroke="${ink}" stroke-width="12"/>
    <circle cx="400" cy="200" r="52" fill="#5f7f2f"/><circle cx="370" cy="226" r="36" fill="#6f9236"/>
    <circle cx="432" cy="228" r="38" fill="#6f9236"/>`,
  // The letter is real text in the Nastaliq font, so this drawing, like the dictionary and apps
  // ones, depends on shoot waiting for the fonts.
  qalam: (ink) => `
    <text x="250" y="330" text-anchor="middle" font-family="Noto Nastaliq Urdu" font-size="240" fill="${ink}">ن</text>
    <g transform="translate(372 296) rotate(28)">
      <rect x="-9" y="-250" width="18" height="230" rx="4" fill="#8a5a2b"/>
      <path d="M-9-20h18l-9 34z" fill="#d9b27c"/><path d="M0-10v22" stroke="${ink}" stroke-width="2"/>
    </g>
    <circle cx="150" cy="110" r="10" fill="#b0302a"/><circle cx="124" cy="138" r="6" fill="#b0302a"/>`,
  // The three letters run from right to left across the right-hand page: the x positions fall from
  // 458 to 346 as the index rises.
  dictionary: (ink) => `
    <path d="M120 110h170c6 0 10 4 10 10v240c-40-24-110-30-180-20z" fill="#ffffff"/>
    <path d="M480 110H310c-6 0-10 4-10 10v240c40-24 110-30 180-20z" fill="#ffffff"/>
    <path d="M120 110v230c70-10 140-4 180 20 40-24 110-30 180-20V110" fill="none" stroke="${ink}" stroke-width="6"/>
    ${['ا', 'ب', 'پ']
      .map(
        (l, i) =>
          `<text x="${[458, 404, 346][i]}" y="258" text-anchor="middle" font-family="Noto Nastaliq Urdu" font-size="50" fill="${ink}">${l}</text>`,
      )
      .join('')}
    <g stroke="${ink}" stroke-width="4" opacity=".5"><path d="M150 170h110M150 200h120M150 230h100M150 260h115M150 290h90"/></g>`,
  letter: (ink, soft) => `
    <rect x="140" y="120" width="320" height="220" rx="10" fill="${soft}"/>
    <path d="M140 130l160 120 160-120" fill="none" stroke="${ink}" stroke-width="8"/>
    <path d="M140 340l120-100M460 340l-120-100" stroke="${ink}" stroke-width="5" opacity=".5"/>
    <circle cx="300" cy="250" r="30" fill="#9b2b20"/><circle cx="300" cy="250" r="18" fill="none" stroke="#e7b7a6" stroke-width="3"/>`,
  // The string starts 80 below the balloon's centre and runs down by 250 minus y, so every string
  // ends at y 330. For y 110 that is 190 plus 140, and for y 160 it is 240 plus 90.
  balloons: (ink) => `
    ${[
      [200, 150, '#ef6f6c'],
      [300, 110, '#5ab1bb'],
      [400, 160, '#8e7dbe'],
    ]
      .map(
        ([
          x,
          y,
          c,
        ]) => `<path d="M${x} ${y + 80}c-6 40 16 70-6 ${250 - y}" stroke="${ink}" stroke-width="2" fill="none"/>
        <ellipse cx="${x}" cy="${y}" rx="58" ry="72" fill="${c}"/>
        <path d="M${x - 8} ${y + 72}h16l-8 10z" fill="${c}"/>
        <ellipse cx="${x - 20}" cy="${y - 28}" rx="12" ry="20" fill="#fff" opacity=".45"/>`,
      )
      .join('')}`,
  chat: (ink, soft) => `
    <path d="M120 110h260a30 30 0 0 1 30 30v120a30 30 0 0 1-30 30H220l-60 50v-50h-40a30 30 0 0 1-30-30V140a30 30 0 0 1 30-30z" fill="${soft}"/>
    <path d="M440 190h60a26 26 0 0 1 26 26v90a26 26 0 0 1-26 26h-20v40l-46-40h-94a26 26 0 0 1-26-26v-16h100a30 30 0 0 0 30-30z" fill="${soft}" opacity=".55"/>
    <circle cx="190" cy="200" r="14" fill="#1f6f6b"/><circle cx="250" cy="200" r="14" fill="#1f6f6b"/><circle cx="310" cy="200" r="14" fill="#1f6f6b"/>`,
  // A grid of 76 pixel tiles with gaps of 16, hence the step of 92. The colour index is row times
  // 3 plus column, so the dark middle tile is entry 4, and the letter is drawn over it last.
  apps: (ink, soft) => `
    ${[0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2].map((c) => {
          const colors = [
            '#B5DAEA',
            '#F1F7F5',
            '#c98b3a',
            '#6fb59b',
            '#001711',
            '#e7c873',
            '#F1F7F5',
            '#6fb59b',
            '#B5DAEA',
          ];
          return `<rect x="${168 + c * 92}" y="${70 + r * 92}" width="76" height="76" rx="20" fill="${colors[r * 3 + c]}"/>`;
        }),
      )
      .join('')}
    <text x="306" y="236" text-anchor="middle" font-family="Noto Nastaliq Urdu" font-size="44" fill="${soft}">ل</text>`,
  // The five stars stand 70 apart around x 300, from 160 to 440.
  rate: (ink) => `
    <g transform="translate(300 170)">
      <rect x="-96" y="-96" width="192" height="192" rx="44" fill="${ink}"/>
      <path d="M-34 -56l96 56-96 56z" fill="#F1F7F5"/>
      <path d="M-34 -56l96 56-96 56z" fill="none" stroke="#B5DAEA" stroke-width="6" stroke-linejoin="round"/>
    </g>
    <g fill="#f2b632" transform="translate(0 330)">
      ${[-2, -1, 0, 1, 2]
        .map(
          (i) =>
            `<path transform="translate(${300 + i * 70} 0) scale(1.5)" d="M0-20l5.9 12 13.1 1.9-9.5 9.3 2.2 13.1L0 10.1l-11.7 6.2 2.2-13.1-9.5-9.3 13.1-1.9z"/>`,
        )
        .join('')}
    </g>`,
};

function linkCardHtml(faces, card) {
  // Two background colours, running from the top left to the bottom right, and an ink.
  const [bg1, bg2, ink] = card.colors;
  // Judged by the first background colour alone. On a dark card the caption and the lattice are
  // light and the ink goes only to the drawing; on a light card the ink colours all three. For
  // example, #001711 comes to about 0.06 and counts as dark, while #B5DAEA comes to about 0.82.
  const dark = luminance(bg1) < 0.4;
  const soft = dark ? '#F1F7F5' : '#ffffff';
  const text = dark ? '#F1F7F5' : ink;
  // The transforms apply from right to left: the point 300,215 moves to the origin, the drawing
  // shrinks to 0.88, and the origin moves to 300,200. A point at y 415 therefore ends at 376, just
  // above the caption that begins at 392.
  const body = `
  <svg class="art" viewBox="0 0 600 600" width="600" height="600">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/></linearGradient>
      ${starPattern('girih', dark ? '#ffffff' : ink, 0.07, 60)}
    </defs>
    <rect width="600" height="600" fill="url(#bg)"/>
    <rect width="600" height="600" fill="url(#girih)"/>
    <g transform="translate(300 200) scale(0.88) translate(-300 -215)">${linkArt[card.art](ink, soft)}</g>
  </svg>
  <div class="en">${escapeHtml(card.en)}</div>
  <div class="ur cap">${escapeHtml(card.ur)}</div>`;
  // The Urdu caption has a fixed place 52 pixels below the English one, which leaves room for a
  // single English line of 40 pixel type.
  const css = `
    .en{position:absolute;left:30px;right:30px;top:392px;text-align:center;${LATIN};font-weight:900;font-size:40px;
      line-height:1.15;color:${text}}
    .cap{position:absolute;left:30px;right:30px;top:444px;text-align:center;font-size:30px;line-height:2.1;color:${text};opacity:.85}`;
  return pictureShell(faces, 600, body, css);
}

function luminance(hex) {
  // Expects six hex digits after the "#". The shifts and masks pull out red, green and blue, and
  // the weights add up to 1, so the result runs from 0 for black to 1 for white. #0b1f3a gives
  // about 0.11.
  const n = parseInt(hex.slice(1), 16);
  return (0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
}

// Lowers the JPEG quality until the picture fits the size budget.
async function shoot(browser, html, size, target) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(html);
  // A screenshot does not wait for fonts by itself in the way needed here, so every embedded face
  // is loaded first; a caption caught in a fallback font would be kept in the picture.
  await page.evaluate(async () => {
    await Promise.all([...document.fonts].map((f) => f.load()));
    await document.fonts.ready;
  });
  // Tries 75, then 70 and so on down to 40, so at most eight shots of the same page are taken. The
  // first one within the limit wins, which keeps the quality as high as the size allows.
  let quality = 75;
  let jpeg;
  for (;;) {
    jpeg = await page.screenshot({ type: 'jpeg', quality });
    if (jpeg.length <= MAX_JPEG_BYTES || quality <= 40) break;
    quality -= 5;
  }
  await page.close();
  // The loop also ends at quality 40 with a picture that is still too large, so the size is tested
  // again. This comes before the write, and an existing file is left alone when the picture fails.
  if (jpeg.length > MAX_JPEG_BYTES)
    throw new Error(`${target}: ${jpeg.length} bytes even at q${quality}`);
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8 || jpeg[2] !== 0xff)
    throw new Error(`${target}: not a JPEG`);
  const path = join(out, target);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, jpeg);
  return { bytes: jpeg.length, quality };
}

// ---------------------------------------------------------------- main

// src/config/content.ts names the books by their Latin titles, and its link
// titles are drawn invisibly over pictures that carry the caption instead: a
// rename on either side must not go unnoticed.
async function checkContentConfig(metas) {
  // The TypeScript file is read as text and searched, since this script runs as plain JavaScript.
  const source = await readFile(join(root, 'src', 'config', 'content.ts'), 'utf8');
  const titlesOf = (name) => {
    // The match runs from the export to the first line that begins with "];". The lists in
    // content.ts have to keep that form to be found.
    const block = new RegExp(`export const ${name}\\b[\\s\\S]*?\\n\\];`).exec(source);
    if (!block) throw new Error(`src/config/content.ts: ${name} list not found`);
    // The closing quote has to be the same kind as the opening one, so a title in double quotes
    // may contain an apostrophe.
    return [...block[0].matchAll(/title:\s*(['"])(.*?)\1/g)].map((m) => m[2]);
  };
  // Each row holds a list name, the titles found in content.ts and the titles this script draws.
  const pairs = [
    ['books', titlesOf('books'), metas.map((m) => m.latin)],
    ['links', titlesOf('links'), linkCards.map((c) => c.en)],
  ];
  for (const [name, actual, expected] of pairs) {
    // Joining compares the count and the order as well as the titles themselves, so swapping two
    // entries on one side is reported too.
    if (actual.join('|') !== expected.join('|')) {
      throw new Error(`content.ts ${name}: ${actual.join(', ')} ≠ ${expected.join(', ')}`);
    }
  }
}

async function folderBytes(dir) {
  // Adds up the sizes of the files, going down into subfolders. It counts whatever lies in the
  // folder, including files that an earlier run left behind.
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    total += entry.isDirectory() ? await folderBytes(path) : (await stat(path)).size;
  }
  return total;
}

async function main() {
  // All texts are parsed and compared with content.ts before the browser starts, so a mistake in a
  // text or a title stops the run before any file is written.
  const texts = [];
  for (const book of books) {
    texts.push(parseBook(await readFile(join(contentDir, book.source), 'utf8')));
  }
  await checkContentConfig(texts.map((t) => t.meta));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  const made = [];
  // The browser is a separate process, so it has to be closed even when a book or picture fails.
  try {
    const faces = await fontFaces();
    // texts was filled in the order of books, so the index pairs each book with its own text.
    for (const [i, book] of books.entries()) {
      const { meta } = texts[i];
      const { layout, target } = await renderBook(browser, faces, book, texts[i]);
      const pages = await checkPdf(target, layout, meta);
      // Both limits are accepted: a range of 5 to 10 allows 5 and 10. The PDF is already on disk
      // at this point, so after a failure it can be opened to see what went wrong.
      const [min, max] = book.pages;
      if (pages < min || pages > max) {
        throw new Error(`${book.pdf}: ${pages} pages, expected ${min}–${max}`);
      }
      made.push({ file: book.pdf, note: `${meta.latin}, ${pages} pages` });
      const shot = await shoot(browser, coverHtml(faces, meta), 800, book.cover);
      made.push({ file: book.cover, note: `cover, q${shot.quality}` });
    }
    for (const card of linkCards) {
      const shot = await shoot(browser, linkCardHtml(faces, card), 600, card.file);
      made.push({ file: card.file, note: `${card.en}, q${shot.quality}` });
    }
  } finally {
    await browser.close();
  }
  for (const m of made) {
    // Sizes are read back from disk, after any date stamping, so the list shows what is really
    // there.
    const { size } = await stat(join(out, m.file));
    console.log(`${(size / 1024).toFixed(0).padStart(5)} KB  ${m.file}  (${m.note})`);
  }
  const total = await folderBytes(join(out, 'downloaded_assets'));
  console.log(`${(total / 1024).toFixed(0).padStart(5)} KB  public/downloaded_assets in all`);
  // Thrown only after the list is printed, so the log shows which files take up the space.
  if (total > MAX_TOTAL_BYTES) throw new Error(`assets total ${total} bytes exceeds the budget`);
}

// Awaited at the top level, so an error thrown in main ends the process with a failing exit code
// and the npm script fails with it.
await main();
