/*
 * Checks the phone number field through what a user can see and do. Each test renders the field
 * with its own TextEditingController, finds the input and the pencil button by their accessible
 * names, and passes no country, so the field falls back to India.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '@/test/render_in_app.tsx';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller.ts';
import { PhoneNumberField } from './phone_number_field.tsx';

describe('PhoneNumberField', () => {
  it('shows the dial code and writes the typed digits into its controller', async () => {
    const controller = new TextEditingController('98');
    renderInApp(<PhoneNumberField controller={controller} />);
    expect(screen.getByText('+91')).toBeVisible();
    const field = screen.getByRole('textbox', { name: 'Mobile Number' });
    expect(field).toHaveValue('98');

    // The typing lands after the "98" the controller started with, which gives "98765".
    await userEvent.type(field, '765');

    expect(controller.text).toBe('98765');
  });

  // Either flag locks the input, but the pencil needs a sent code and no running request, so with
  // both flags set neither is available.
  it.each([
    ['nothing running', {}, true, false],
    ['loading', { isLoading: true }, false, false],
    ['a code sent', { isOtpSent: true }, false, true],
    ['a code sent while loading', { isOtpSent: true, isLoading: true }, false, false],
  ])('with %s: field enabled %s, pencil shown %s', (_case, flags, enabled, pencil) => {
    renderInApp(<PhoneNumberField controller={new TextEditingController()} {...flags} />);
    const field = screen.getByRole('textbox', { name: 'Mobile Number' });
    if (enabled) expect(field).toBeEnabled();
    else expect(field).toBeDisabled();
    // queryByRole gives null for a missing button where getByRole would throw, so absence can be
    // compared with the expected flag.
    expect(screen.queryByRole('button', { name: 'Edit Mobile Number' }) !== null).toBe(pencil);
  });

  it('runs the edit action from the pencil button', async () => {
    const onEdit = vi.fn();
    renderInApp(
      <PhoneNumberField controller={new TextEditingController('9876543210')} isOtpSent onEdit={onEdit} />,
    );
    // The pencil is offered here only because isOtpSent is set.
    await userEvent.click(screen.getByRole('button', { name: 'Edit Mobile Number' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
