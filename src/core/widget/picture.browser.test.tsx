/*
 * Renders `Picture` in a real browser with one source that loads and one that fails to decode. The
 * failing case runs once with the built-in grey box and once with a given fallback, and both must
 * leave no `img` behind.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Picture } from './picture';

// Bytes no browser can decode: the load fails as a missing or broken picture does.
const BROKEN = 'data:image/png;base64,bm90IGEgcGljdHVyZQ==';
const GOOD =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('Picture', () => {
  it('shows the picture while it loads', async () => {
    // Lazy loading is off, so the load does not depend on where the picture sits on the page.
    await render(<Picture src={GOOD} alt="Business card" lazy={false} />);
    await expect.element(page.getByRole('img', { name: 'Business card' })).toBeVisible();
    expect(page.getByTestId('picture-failed').query()).toBeNull();
  });

  it.each([
    ['the grey box, as large as the picture', undefined, 'Picture not loaded'],
    [
      'the fallback it is given',
      <span key="a" role="img" aria-label="Default avatar" />,
      'Default avatar',
    ],
  ])('a picture that fails shows %s, never the broken mark', async (_, fallback, name) => {
    await render(
      <Picture
        src={BROKEN}
        alt="Business card"
        width={100}
        height={100}
        lazy={false}
        fallback={fallback}
      />,
    );
    await expect.element(page.getByRole('img', { name })).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
    // Only the built-in box takes over the width and height; a given fallback is returned as it
    // is.
    if (fallback === undefined) {
      const box = page.getByTestId('picture-failed').element().getBoundingClientRect();
      expect([box.width, box.height]).toEqual([100, 100]);
    }
  });
});
