/*
 * Renders the fields that appTextField returns and checks them through the DOM. Some tests hand in
 * a TextEditingController and follow the text in both directions; the others leave the text to the
 * input itself and look at its attributes, the eye button and the submit callback.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '@/test/render_in_app.tsx';
import { appTextField } from './app_text_field.tsx';
import { TextEditingController } from './text_editing_controller.ts';

/**
 * The button is found by its tooltip text, which also serves as its accessible name; the icon's
 * data-icon attribute then tells which glyph is drawn.
 */
const shownGlyph = () =>
  screen.getByRole('button', { name: 'Toggle password visibility' }).querySelector('svg')!;

describe('appTextField', () => {
  it('keeps what is typed in its controller, up to the longest allowed text', async () => {
    const controller = new TextEditingController('Go');
    renderInApp(appTextField({ controller, labelText: 'Title', maxLength: 5 }));
    const field = screen.getByRole('textbox', { name: 'Title' });
    expect(field).toHaveValue('Go');
    await userEvent.type(field, 'od day');
    // The field starts with two characters and allows five, so only three of the typed ones fit:
    // the o, the d and the space.
    expect(controller.text).toBe('Good ');
    expect(field).toHaveValue('Good ');
  });

  it('shows a text set on the controller', async () => {
    const controller = new TextEditingController();
    renderInApp(appTextField({ controller, labelText: 'Title' }));
    await userEvent.click(screen.getByRole('textbox', { name: 'Title' }));
    // Set straight on the controller, outside any React event, so the next line waits for the
    // subscribed field to render again.
    controller.setText('Great course');
    expect(await screen.findByDisplayValue('Great course')).toBeInTheDocument();
  });

  it.each([
    ['hidden', false, 'password', 'eye'],
    ['visible', true, 'text', 'eyeSlash'],
  ])(
    'draws a %s password with the matching eye and no suggestions',
    (_name, isPasswordVisible, type, glyph) => {
      const { container } = renderInApp(
        appTextField({
          labelText: 'Password',
          isPassword: true,
          isPasswordVisible,
          togglePasswordVisibility: () => {},
        }),
      );
      // An input of type password has no textbox role, so the element is looked up by tag, which
      // works for both rows.
      const input = container.querySelector('input')!;
      expect(input).toHaveAttribute('type', type);
      expect(input).toHaveAttribute('autocorrect', 'off');
      expect(input).toHaveAttribute('spellcheck', 'false');
      expect(shownGlyph()).toHaveAttribute('data-icon', glyph);
    },
  );

  it('asks its caller to flip the password visibility', async () => {
    const toggle = vi.fn();
    renderInApp(appTextField({ labelText: 'Password', isPassword: true, togglePasswordVisibility: toggle }));
    await userEvent.click(screen.getByRole('button', { name: 'Toggle password visibility' }));
    // The field keeps no visibility state of its own; the button only calls back, and the glyph
    // changes when the caller passes a new isPasswordVisible.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('has no eye button without a toggle, nor on other fields', () => {
    // The eye needs both a password field and a toggle; each of these fields meets just one of the
    // two conditions.
    renderInApp(
      <>
        {appTextField({ labelText: 'Password', isPassword: true })}
        {appTextField({ labelText: 'Name', togglePasswordVisibility: () => {} })}
      </>,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAttribute('autocorrect', 'on');
  });

  it('hands the text over when the action key is pressed, and is disabled when told', async () => {
    const submitted = vi.fn();
    const { rerender } = renderInApp(appTextField({ labelText: 'Email', onFieldSubmitted: submitted }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), 'a@b.in{Enter}');
    // Without a controller the submitted text is read from the input element at the moment Enter
    // goes down.
    expect(submitted).toHaveBeenCalledWith('a@b.in');
    rerender(appTextField({ labelText: 'Email', isEnabled: false }));
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeDisabled();
  });

  it('is as many lines high as its maxLines', () => {
    // It is maxLines above 1 that makes the field multiline and sets its rows; keyboardType only
    // picks the on-screen keyboard here.
    renderInApp(appTextField({ labelText: 'Comment', maxLines: 5, keyboardType: 'multiline' }));
    expect(screen.getByRole('textbox', { name: 'Comment' })).toHaveAttribute('rows', '5');
  });
});
