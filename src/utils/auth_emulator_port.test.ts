/*
 * Checks that withAuthEmulatorPort changes the port alone and otherwise returns the text as it
 * came.
 */
import { describe, expect, it } from 'vitest';
import { withAuthEmulatorPort } from './auth_emulator_port.ts';

describe('withAuthEmulatorPort', () => {
  // The emulator line sits between two others, so it matches only while the pattern's ^ works per
  // line.
  const env = 'BASE_API_URL=/api/\nAUTH_EMULATOR_URL=http://127.0.0.1:9099\nWEB_SITE_URL=https://x.example\n';

  it.each([
    ['no port given', env, '', env],
    ['a port', env, '9121', env.replace(':9099', ':9121')],
    [
      'no emulator in the file',
      'BASE_API_URL=https://api.example/\n',
      '9121',
      'BASE_API_URL=https://api.example/\n',
    ],
  ])('%s', (_name, text, port, expected) => {
    expect(withAuthEmulatorPort(text, port)).toBe(expected);
  });
});
