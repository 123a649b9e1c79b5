/*
 * Checks what ProductDescription puts on the page for a given HTML text: ordinary formatting
 * stays, links lose their targets, and a shared list of hostile snippets leaves no match for the
 * imported checks. Most cases render through one helper and inspect the box it returns; the last
 * rerenders in place.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';

import { ProductDescription } from './ProductDescription';
import {
  dangerousSelector,
  eventHandlerAttributes,
  scriptAddresses,
  xssPayloads,
} from './xssPayloads';

function renderDescription(html: string) {
  // StrictMode makes React repeat renders and effects in development, so the checks also cover a
  // description that is applied twice.
  render(
    <StrictMode>
      <ProductDescription descriptionHtml={html} />
    </StrictMode>,
  );
  return screen.getByTestId('product-description');
}

describe('ProductDescription', () => {
  it('keeps ordinary rich text', () => {
    const box = renderDescription(
      '<h2>Care</h2><p>Wash <strong>cold</strong>.</p><ul><li>Linen</li></ul><img src="https://cdn.test/a.png" alt="Front">',
    );
    expect(box.querySelector('h2')).toHaveTextContent('Care');
    expect(box.querySelector('strong')).toHaveTextContent('cold');
    expect(box.querySelector('li')).toHaveTextContent('Linen');
    expect(box.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/a.png');
  });

  it('keeps a link’s text but not where it leads', () => {
    const box = renderDescription(
      '<p>See <a href="https://elsewhere.test/" target="_blank">sizes</a></p>',
    );
    expect(box).toHaveTextContent('See sizes');
    // Matches either attribute on any element inside the box, so it holds whether the link element
    // is removed or only stripped.
    expect(box.querySelector('[href], [target]')).toBeNull();
  });

  describe.each(xssPayloads)('%s', (_name, html) => {
    it('leaves nothing that runs, navigates or loads a frame', () => {
      // The plain paragraphs on both sides show whether a snippet disturbs its surroundings.
      const box = renderDescription(`<p>before</p>${html}<p>after</p>`);
      expect(box.querySelectorAll(dangerousSelector)).toHaveLength(0);
      expect(eventHandlerAttributes(box.querySelectorAll('*'))).toEqual([]);
      expect(scriptAddresses(box.querySelectorAll('*'))).toEqual([]);
      // An unclosed payload may swallow what follows it, but what came before stays.
      expect(box).toHaveTextContent(/^before/);
    });
  });

  it('shows a new description when the product changes', () => {
    const { rerender } = render(<ProductDescription descriptionHtml="<p>one</p>" />);
    rerender(<ProductDescription descriptionHtml="<p>two</p>" />);
    // Anchored at both ends, so leftover text from the first description, as in "onetwo", would
    // fail.
    expect(screen.getByTestId('product-description')).toHaveTextContent(/^two$/);
  });
});
