/*
 * Runs the push and replace helpers on an in-memory navigator built from the app's own routes, and
 * checks the locations left in its entries. Each test opens its own navigator at /landing, so no
 * state passes between tests. Other cases feed a location back through the route table to show
 * that an id survives the trip, and pop pages to show which result each pushed promise gets.
 */
import { describe, expect, it } from 'vitest';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { PaymentStatus } from '@/data/enum/payment_status.ts';
import type { AppNavigator } from './app_navigator.ts';
import { createMemoryNavigator } from './create_memory_navigator.ts';
import { appRoutes } from './routes.tsx';
import { RouterExt, RoutesExt } from './routes_ext.ts';

/**
 * Starts with one entry, /landing, so a further entry in a test comes from the operation under
 * test.
 */
const open = () =>
  createMemoryNavigator(appRoutes({ flavor: 'dev', appOrigin: () => 'http://app.test' }), '/landing');

describe('RoutesExt and RouterExt', () => {
  // Each row gives a label, the push and the whole expected location. The strings are compared
  // exactly, so the order of the query keys counts too: the exam by quiz has isSolution before
  // colorScheme, the exam by result has it after. An undefined scheme leaves the bare key, while
  // the RouterExt rows have no such key at all. In the payment row each slash of the url is
  // encoded twice, from / to %2F to %252F.
  it.each<[string, (navigator: AppNavigator) => unknown, string]>([
    [
      'pushCourseDetails',
      (n) => RoutesExt.pushCourseDetails(n, 'c1', 'red'),
      '/course-details/c1?colorScheme=red',
    ],
    [
      'pushCourseDetails, no scheme',
      (n) => RoutesExt.pushCourseDetails(n, 'c1', undefined),
      '/course-details/c1?colorScheme',
    ],
    [
      'pushNotebookDetails',
      (n) => RoutesExt.pushNotebookDetails(n, 'n1', 'blue'),
      '/notebook-details/n1?colorScheme=blue',
    ],
    ['pushQuizDetails', (n) => RoutesExt.pushQuizDetails(n, 'q1', undefined), '/quiz-details/q1?colorScheme'],
    ['pushLesson', (n) => RoutesExt.pushLesson(n, 'l1', 'green'), '/lesson/l1?colorScheme=green'],
    [
      'pushNotebookChapter',
      (n) => RoutesExt.pushNotebookChapter(n, 'ch1', 'black'),
      '/notebook-chapter/ch1?colorScheme=black',
    ],
    [
      'pushBuy',
      (n) => RoutesExt.pushBuy(n, 'p1', OrderItemType.notebookWithDownloadAddon),
      '/buy?itemId=p1&itemType=notebook_with_download_addon&colorScheme',
    ],
    [
      'pushBuy with a scheme',
      (n) => RoutesExt.pushBuy(n, 'p1', OrderItemType.pass, { colorScheme: 'red' }),
      '/buy?itemId=p1&itemType=pass&colorScheme=red',
    ],
    [
      'pushPaymentGateway',
      (n) => RoutesExt.pushPaymentGateway(n, 'pay1', '/pay/pay1', undefined),
      '/payment-gateway?url=%252Fpay%252Fpay1&id=pay1&colorScheme',
    ],
    [
      'pushWriteReview, course only',
      (n) => RoutesExt.pushWriteReview(n, undefined, { courseId: 'c1' }),
      '/write-review?courseId=c1&notebookId&quizId&colorScheme',
    ],
    [
      'pushWriteReview, quiz',
      (n) => RoutesExt.pushWriteReview(n, 'red', { quizId: 'q1' }),
      '/write-review?courseId&notebookId&quizId=q1&colorScheme=red',
    ],
    [
      'pushQuizExam',
      (n) => RoutesExt.pushQuizExam(n, 'q1', 'red'),
      '/quiz-exam?quizId=q1&isSolution=false&colorScheme=red',
    ],
    [
      'pushQuizExamByResultId',
      (n) => RoutesExt.pushQuizExamByResultId(n, 'r1'),
      '/quiz-exam?resultId=r1&colorScheme&isSolution=true',
    ],
    ['pushQuizResult', (n) => RoutesExt.pushQuizResult(n, 'q1'), '/quiz-result?quizId=q1'],
    [
      'pushQuizResultByResultId',
      (n) => RoutesExt.pushQuizResultByResultId(n, 'r1'),
      '/quiz-result?resultId=r1',
    ],
    ['pushSaved', (n) => RoutesExt.pushSaved(n, 3), '/saved?index=3'],
    ['RouterExt.pushCourseDetails', (n) => RouterExt.pushCourseDetails(n, 'c9'), '/course-details/c9'],
    ['RouterExt.pushNotebookDetails', (n) => RouterExt.pushNotebookDetails(n, 'n9'), '/notebook-details/n9'],
    ['RouterExt.pushQuizDetails', (n) => RouterExt.pushQuizDetails(n, 'q9'), '/quiz-details/q9'],
    ['RouterExt.pushBuy', (n) => RouterExt.pushBuy(n, 'combo9'), '/buy?itemId=combo9&itemType=combo'],
  ])('%s pushes %s', (_name, push, location) => {
    const navigator = open();
    // Some of these pushes return a promise that settles when the page closes, which never happens
    // here, so awaiting it would hang the test.
    void push(navigator);
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing', location]);
  });

  it.each([
    ['replaceWithQuizResult', RoutesExt.replaceWithQuizResult, 'q1', '/quiz-result?quizId=q1'],
    [
      'replaceWithQuizResultByResultId',
      RoutesExt.replaceWithQuizResultByResultId,
      'r1',
      '/quiz-result?resultId=r1',
    ],
  ])('%s puts the result in place of the exam', async (_name, replace, id, location) => {
    const navigator = open();
    const exam = RoutesExt.pushQuizExam(navigator, 'q1', undefined);
    replace(navigator, id);
    // Replacing the exam's entry has to settle the promise of its push; otherwise this await would
    // run into the test timeout.
    await exam;
    expect(navigator.entries.map((entry) => entry.location)).toEqual(['/landing', location]);
  });

  it.each([
    ['a/b c', true],
    ['100%', true],
    ['?#&=', true],
    ['ü', true],
    ['..', false],
    ['.', false],
  ])(
    'encodes the id %j as one path segment that the route reads back (from the address bar too: %s)',
    (id, inAddressBar) => {
      const navigator = open();
      RouterExt.pushCourseDetails(navigator, id);
      const location = navigator.currentLocation;
      const address = new URL(location, 'http://app.test');
      // A URL parser resolves dot segments, so an id of .. turns /course-details/.. into / and
      // cannot be read back from an address. The two dot ids are checked on the navigator's own
      // location only, the others in both forms.
      for (const shown of inAddressBar ? [location, address.pathname + address.search] : [location]) {
        const page = navigator.table.match(shown);
        // A failed match makes the value false, which fails the assertion instead of passing
        // unnoticed.
        expect(page.ok && page.pages.at(-1)?.args).toMatchObject({ name: 'course-details', params: { id } });
      }
    },
  );

  it('resolves the buy and payment pushes with what their screens close with', async () => {
    const navigator = open();
    const bought = RoutesExt.pushBuy(navigator, 'c1', OrderItemType.course);
    const paid = RoutesExt.pushPaymentGateway(navigator, 'pay1', '/pay/pay1', undefined);
    // The payment page is on top, so the first pop closes it and the second reaches the buy page;
    // swapped values would reach the wrong promises.
    navigator.pop(PaymentStatus.succeed);
    navigator.pop(true);
    await expect(paid).resolves.toBe(PaymentStatus.succeed);
    await expect(bought).resolves.toBe(true);
  });
});
