/*
 * Renders the payments screen with a real paged list over a fake fetch, then checks what each row
 * shows, what a tap on the id does and which layout a width gives. Each test calls showPayments
 * for a fresh app, and waits for a row to appear before it looks at the content, since the first
 * page arrives asynchronously.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { PagedData } from '@/data/models/paged_data.ts';
import { PaymentModel } from '@/data/models/payment_model.ts';
import { DataResult } from '@/data/models/result/data_result.ts';
import { HolderProvider } from '@/state/base/holder_provider.tsx';
import { PagedListCubit } from '@/state/paged_list/paged_list_cubit.ts';
import { renderInApp, testColors } from '@/test/render_in_app.tsx';
import { testAppServices } from '@/test/test_app_services.ts';
import { AppServicesContext } from '@/ui/shell/app_services.ts';
import { PaymentsScreen } from './payments_screen.tsx';

/**
 * The second payment has a status outside the known set and no createdAt, which covers the
 * fallback label and the missing date line.
 */
const payments = [
  {
    id: 'pay-1',
    itemType: 'notebook_with_download_addon',
    amount: '351.64',
    status: 'succeed',
    createdAt: '2026-09-15T18:30:00.000Z',
    notebook: { id: 'n1', title: 'Tenses' },
  },
  {
    id: 'pay-2',
    itemType: 'course',
    amount: '472',
    status: 'on-hold',
    course: { id: 'c1', title: 'Grammar' },
  },
];

/**
 * Answers every request with the same two payments and totalPages 1, so one fetch completes the
 * list. The test services and the spy are returned for the assertions.
 */
function showPayments({ width = 400 } = {}) {
  const getPayments = vi.fn(async (page: number) =>
    DataResult.success(
      new PagedData({
        totalItems: 2,
        page,
        totalPages: 1,
        itemsInPage: 2,
        items: payments.map((fields) => PaymentModel.fromJson(fields)),
      }),
    ),
  );
  const app = testAppServices();
  renderInApp(
    <AppServicesContext value={app.services}>
      <HolderProvider create={() => new PagedListCubit(getPayments)}>
        {(list) => <PaymentsScreen list={list} />}
      </HolderProvider>
    </AppServicesContext>,
    { width },
  );
  return { ...app, getPayments };
}

/**
 * Finds the row by its id button and climbs to the enclosing list item, so that later queries
 * cannot match text from the other payment.
 */
const row = async (id: string) =>
  within((await screen.findByRole('button', { name: `#${id}` })).closest('[role="listitem"]') as HTMLElement);

describe('PaymentsScreen', () => {
  it('shows each payment: what was bought, when, its status and its amount', async () => {
    const { getPayments } = showPayments();
    const first = await row('pay-1');
    expect(first.getByText('Tenses + Downloadable Addon')).toBeVisible();
    // The day is fixed, but the pattern leaves the hour and minute open.
    expect(first.getByText(/^15 Sep 2026, \d\d:\d\d [AP]M$/)).toBeVisible();
    expect(first.getByText('Succeed')).toHaveStyle({ color: testColors.success.css });
    expect(first.getByText('₹351.64')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Payments' })).toBeVisible();
    // One call, with page 1, shows that pages count from 1 and that no second page was asked for.
    expect(getPayments.mock.calls).toEqual([[1]]);
  });

  it('shows an unknown status as "Pending" and no date line without a date', async () => {
    showPayments();
    const second = await row('pay-2');
    expect(second.getByText('Pending')).toHaveStyle({ color: testColors.neutral3.css });
    expect(second.getByText('₹472')).toBeVisible();
    // Looks for a four-digit year followed by a comma and a space, the form the date line has in
    // the first row.
    expect(second.queryByText(/\d{4}, /)).not.toBeInTheDocument();
  });

  it('copies the id alone when it is tapped', async () => {
    const { clipboard, toast } = showPayments();
    await userEvent.click(await screen.findByRole('button', { name: '#pay-1' }));
    await waitFor(() => expect(toast.history).toEqual(['Copied to clipboard']));
    expect(clipboard.copied).toEqual(['pay-1']);
  });

  it('says so when the device refuses the copy', async () => {
    const { clipboard, toast } = showPayments();
    // Switched off after rendering but before the tap, as the clipboard is used only when the id
    // is tapped.
    clipboard.available = false;
    await userEvent.click(await screen.findByRole('button', { name: '#pay-2' }));
    await waitFor(() => expect(toast.history).toEqual(['Could not copy to clipboard']));
  });

  it.each([
    [400, 'a list', 'flex'],
    [1280, 'a two-column grid', 'grid'],
  ])('at %i wide lays the payments out as %s', async (width, _layout, display) => {
    showPayments({ width });
    await screen.findByRole('button', { name: '#pay-1' });
    expect(screen.getByRole('list')).toHaveStyle({ display });
  });
});
