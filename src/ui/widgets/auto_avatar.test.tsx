/*
 * Checks how `AutoAvatar` chooses between a picture and an initial from its single text. The
 * initials circle carries the `img` role without being an `img` element, so the presence of a real
 * picture is tested with `querySelector`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AutoAvatar } from './auto_avatar.tsx';
import { renderInApp, testColors } from '@/test/render_in_app.tsx';

describe('AutoAvatar', () => {
  it('of no text is an empty circle in the lightest tint', () => {
    renderInApp(<AutoAvatar size={72} />);
    const circle = screen.getByTestId('initials_avatar');
    expect(circle).toHaveTextContent(/^$/);
    expect(circle).toHaveStyle({ backgroundColor: testColors.tint1.css, width: '72px', height: '72px' });
    expect(document.querySelector('img')).toBeNull();
  });

  // Only the first letter is used, even of two words, and it is upper-cased beyond ASCII too (é
  // gives É). The font is half the diameter: 72 gives 36px.
  it.each([
    ['asha', 'A'],
    ['Ravi Kumar', 'R'],
    ['émile', 'É'],
  ])('of the name %s shows %s in the primary colour at half the size', (name, initial) => {
    renderInApp(<AutoAvatar pathOrName={name} size={72} />);
    const circle = screen.getByRole('img', { name });
    // Anchored at both ends because a plain string would also match a longer text containing the
    // initial.
    expect(circle).toHaveTextContent(new RegExp(`^${initial}$`));
    expect(circle).toHaveStyle({ color: testColors.primary.css, fontSize: '36px' });
  });

  it('of an address starting with "http" shows the picture at that address', () => {
    renderInApp(<AutoAvatar pathOrName="http://cdn.example/u1.png" size={32} />);
    expect(document.querySelector('img')).toHaveAttribute('src', 'http://cdn.example/u1.png');
    expect(screen.queryByTestId('initials_avatar')).not.toBeInTheDocument();
  });
});
