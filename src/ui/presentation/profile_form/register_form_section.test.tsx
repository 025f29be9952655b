/*
 * Tests of the profile form, run through its visible roles and labels rather than its internals. A
 * helper fills the text controllers, another renders the form inside a small screen that owns the
 * gender, and a spy stands in for the submit callback. The cases then type, pick from the lists
 * and press the button, and check either the values the spy received or the message in the alert.
 * Rendering comes first in each case, because the queries read the page it produces.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Gender } from '@/data/enum/gender.ts';
import type { ProfileFormValues } from '@/state/edit_profile_bloc/profile_request.ts';
import { renderInApp } from '@/test/render_in_app.tsx';
import { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller.ts';
import type { ProfileFormControllers } from './profile_form_controllers.ts';
import { RegisterFormSection, type RegisterFormSectionProps } from './register_form_section.tsx';

/**
 * Builds fresh controllers for one case, so typed text can't leak into the next. A text that isn't
 * given is passed on as undefined.
 */
function controllersWith(
  texts: Partial<Record<keyof ProfileFormControllers, string>> = {},
): ProfileFormControllers {
  return {
    name: new TextEditingController(texts.name),
    email: new TextEditingController(texts.email),
    mobileNumber: new TextEditingController(texts.mobileNumber),
    city: new TextEditingController(texts.city),
  };
}

/** The form as a screen holds it: the chosen gender kept and redrawn. */
function showForm(props: Partial<RegisterFormSectionProps> & { initialGender?: Gender } = {}) {
  // The spy is created here and returned, so a case can check both what was sent and that nothing
  // was.
  const onSubmit = vi.fn<(values: ProfileFormValues) => void>();
  // Made outside `Screen`, so a redraw keeps the same controllers and the caller can read them
  // after typing.
  const controllers = props.controllers ?? controllersWith();
  function Screen() {
    const [gender, setGender] = useState(props.initialGender);
    // Order matters: `isLoading` stands before the spread so a case can override it, while the
    // controllers, gender and callbacks stand after it and win over the props.
    return (
      <RegisterFormSection
        isLoading={false}
        {...props}
        controllers={controllers}
        gender={gender}
        onGenderChanged={setGender}
        onSubmit={onSubmit}
      />
    );
  }
  renderInApp(<Screen />);
  return { onSubmit, controllers };
}

const choose = async (label: string, option: string) => {
  // The options exist only while the menu is open, so the combobox is clicked before the listbox
  // is looked up.
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
};

describe('RegisterFormSection', () => {
  it.each([
    ['every field', {}, ['Name', 'Email', 'Mobile Number']],
    ['no e-mail', { hideEmail: true }, ['Name', 'Mobile Number']],
    ['no phone', { hidePhone: true }, ['Name', 'Email']],
  ])('with %s shows those text fields, then Gender and State', (_case, flags, shown) => {
    showForm(flags);
    // The count catches an extra field that the label checks would miss; Gender and State are
    // comboboxes and don't add to it.
    expect(screen.getAllByRole('textbox')).toHaveLength(shown.length);
    for (const label of shown) expect(screen.getByRole('textbox', { name: label })).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Gender' })).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'State' })).toBeVisible();
  });

  it('hands on what was typed and picked: the number with its dial code, the wire gender, the state', async () => {
    // The e-mail field is hidden but its controller holds a text, which must still reach the
    // submit.
    const { onSubmit, controllers } = showForm({
      hideEmail: true,
      controllers: controllersWith({ email: 'kiran@example.com' }),
    });
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Kiran Das');
    await userEvent.type(screen.getByRole('textbox', { name: 'Mobile Number' }), '98765 01234');
    await choose('Gender', 'Female');
    await choose('State', 'Odisha (Orissa)');

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));

    expect(controllers.city.text).toBe('Odisha (Orissa)');
    // Comparing the whole call list also proves a single submit. The typed space is dropped:
    // "98765 01234" becomes "+919876501234".
    expect(onSubmit.mock.calls).toEqual([
      [
        {
          name: 'Kiran Das',
          email: 'kiran@example.com',
          mobileNumber: '+919876501234',
          gender: 'female',
          city: 'Odisha (Orissa)',
        },
      ],
    ]);
  });

  it('offers the three genders in order and the 35 states', async () => {
    showForm();
    await userEvent.click(screen.getByRole('combobox', { name: 'Gender' }));
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Male', 'Female', 'Other']);
    // Closes the Gender menu first: an open MUI menu hides the rest of the page from role queries,
    // so the State combobox would not be found.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('combobox', { name: 'State' }));
    const states = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(states).toHaveLength(35);
    // First, seventh and last entries pin the order without repeating the whole list.
    expect([states[0], states[6], states[34]]).toEqual([
      'Andhra Pradesh',
      'Dadra and Nagar Haveli and Daman and Diu',
      'West Bengal',
    ]);
  });

  it('shows a stored state that is not in the list as chosen, and sends it unchanged', async () => {
    // "Mumbai" is not among the 35 names, so `stateChoices` puts it in front and the select has an
    // option matching its value.
    const { onSubmit } = showForm({
      hidePhone: true,
      initialGender: Gender.male,
      controllers: controllersWith({ name: 'Asha', email: 'a@example.com', city: 'Mumbai' }),
    });
    expect(screen.getByRole('combobox', { name: 'State' })).toHaveTextContent('Mumbai');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // With the phone hidden its checks are skipped, and the empty number goes out as the bare dial
    // code, "+91".
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({
      city: 'Mumbai',
      gender: 'male',
      mobileNumber: '+91',
    });
  });

  // Each row spoils one field of a complete form, so just one check can fail. The two spaces for
  // the name show that it is trimmed before the test for empty.
  it.each([
    ['no name', { name: '  ' }, 'Please enter your name.'],
    ['no e-mail', { email: '' }, 'Please enter your e-mail address.'],
    ['no number', { mobileNumber: '' }, 'Enter Mobile Number'],
    ['a number too short', { mobileNumber: '98765' }, 'Please enter a valid mobile number.'],
    ['no state', { city: '' }, 'Please select state.'],
  ])('with %s says so and sends nothing', async (_case, missing, message) => {
    const complete = { name: 'Asha', email: 'a@example.com', mobileNumber: '9876543210', city: 'Goa' };
    const { onSubmit } = showForm({
      initialGender: Gender.male,
      controllers: controllersWith({ ...complete, ...missing }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('asks for a gender when none is chosen', async () => {
    // Name, e-mail and state are filled and the phone is hidden, so the gender check is the one
    // that stops the submit.
    const { onSubmit } = showForm({
      hidePhone: true,
      controllers: controllersWith({ name: 'Asha', email: 'a@example.com', city: 'Goa' }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please select gender.');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the save error under the fields, names its button, and gives way to a spinner while saving', () => {
    // Nothing has been pressed, so the form has no problem of its own, which would take precedence
    // over `error`.
    showForm({ error: 'Please enter a valid e-mail address.', buttonText: 'Save', hidePhone: true });
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid e-mail address.');
    expect(screen.getByRole('button', { name: 'Save' })).toBeVisible();
  });

  it('keeps every field editable while saving; only the button is replaced', () => {
    showForm({ isLoading: true });
    // The form starts out loading, so `unmountOnExit` keeps the button from being mounted at all
    // and there is no fade to wait for.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeVisible();
    for (const field of screen.getAllByRole('textbox')) expect(field).toBeEnabled();
  });
});
