/**
 * The environment text with its Auth emulator address moved to `port` on the same host; the
 * text unchanged when `port` is "" or the text names no emulator. Test runs that start their
 * own emulator (several on one machine) build with its port.
 */
export function withAuthEmulatorPort(envText: string, port: string): string {
  if (port === '') return envText;
  return envText.replace(/^(AUTH_EMULATOR_URL=https?:\/\/[^:/\s]+):\d+/m, `$1:${port}`);
}
