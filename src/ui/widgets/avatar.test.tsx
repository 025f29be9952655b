/*
 * Checks which picture address `Avatar` settles on: an image path first, then the avatar service
 * for a name, then the bundled picture.
 */
import { describe, expect, it } from 'vitest';

import { ThemedWidget } from '@/ui/theme/themed_widget.tsx';
import { Avatar } from './avatar.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';

const service = 'https://avatars.test';
/**
 * Found by element, not by role: the bundled picture has an empty `alt`, which takes it out of the
 * `img` role.
 */
const picture = () => document.querySelector('img');

describe('Avatar', () => {
  // The red `ThemedWidget` must not show in the query, since the colours are read from the session
  // theme rather than the surrounding one.
  it('asks the avatar service for a name of two words in the session theme, also on a red page', () => {
    renderInApp(
      <ThemedWidget colorScheme="red">
        <Avatar size={48} name="Asha Rao" serviceUrl={service} />
      </ThemedWidget>,
    );
    expect(picture()).toHaveAttribute(
      'src',
      'https://avatars.test/api/?name=Asha+Rao&background=e4ebfa&color=056ede&size=256',
    );
  });

  // The service address ends in a slash here, yet the result has a single one before "api", as
  // trailing slashes are stripped before the path is added.
  it('encodes the name as a query component', () => {
    renderInApp(<Avatar size={48} name="A&B=C?" serviceUrl={`${service}/`} />);
    expect(picture()?.getAttribute('src')).toBe(
      'https://avatars.test/api/?name=A%26B%3DC%3F&background=e4ebfa&color=056ede&size=256',
    );
  });

  it('shows the picture of its image path before the name', () => {
    renderInApp(<Avatar size={48} name="Asha" imagePath="https://cdn.example/a.png" serviceUrl={service} />);
    expect(picture()).toHaveAttribute('src', 'https://cdn.example/a.png');
  });

  it("shows the app's own avatar picture with neither name nor picture", () => {
    renderInApp(<Avatar size={48} serviceUrl={service} />);
    expect(picture()?.getAttribute('src')).toMatch(/assets\/images\/avatar\.jpg$/);
  });
});
