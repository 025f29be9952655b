import type { Launcher } from './launcher.ts';

/** A plain-text message for the e-mail app, without copies. */
export interface EmailMessage {
  readonly recipients: readonly string[];
  readonly subject?: string;
  readonly body?: string;
}

/** The "mailto:" address of the message; an empty subject or body is left out. */
export function mailtoAddress({ recipients, subject = '', body = '' }: EmailMessage): string {
  const to = recipients.map((recipient) => encodeURIComponent(recipient).replaceAll('%40', '@')).join(',');
  const fields = [
    ['subject', subject],
    ['body', body],
  ].filter(([, value]) => value !== '');
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&');
  return `mailto:${to}${query === '' ? '' : `?${query}`}`;
}

/**
 * Opens the e-mail app with the message. Nothing is shown when no e-mail app takes it:
 * a refusal or a failure resolves all the same.
 */
export async function composeEmail(launcher: Launcher, message: EmailMessage): Promise<void> {
  try {
    await launcher.openUrl(mailtoAddress(message), 'externalApplication');
  } catch {
    // No e-mail app on this device.
  }
}
