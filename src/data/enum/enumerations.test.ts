/*
 * Pins down what the enumerations promise to code that stores or sends them: member order, wire
 * strings, text form and decoder fallbacks. The expected tables are literals, so a renamed,
 * reordered or added member fails here until its table changes too. The first group inspects the
 * members themselves; the second feeds text and task numbers to the decoders and compares the
 * results by identity. The tests share nothing but the frozen members.
 */
import { describe, expect, it } from 'vitest';
import { GoalModel } from '@/data/models/goal_model.ts';
import { AppTheme } from './app_theme.ts';
import { DownloadState } from './download_state.ts';
import { DownloadTaskStatus } from './download_task_status.ts';
import { Flavour } from './flavour.ts';
import { Gender } from './gender.ts';
import { OrderItemType } from './order_item_type.ts';
import { PaymentStatus } from './payment_status.ts';
import { QuizType } from './quiz_type.ts';
import { SectionContentType } from './section_content_type.ts';
import { VideoQualityEnum } from './video_quality_enum.ts';
import { VocabType } from './vocab_type.ts';
import type { WireEnumMember } from './wire_enum.ts';

describe('wire tables', () => {
  // A row holds the enumeration's name, its object and its members as "name:wire" pairs separated
  // by spaces. The name is passed separately because the text form of a member starts with it.
  it.each<[string, { values: readonly WireEnumMember[] }, string]>([
    ['AppTheme', AppTheme, 'blue:blue red:red green:green black:black'],
    [
      'DownloadState',
      DownloadState,
      'notDownloaded:not_downloaded downloading:downloading paused:paused downloaded:downloaded failed:failed',
    ],
    ['Gender', Gender, 'male:male female:female other:other'],
    [
      'OrderItemType',
      OrderItemType,
      'course:course combo:combo notebook:notebook notebookWithDownloadAddon:notebook_with_download_addon ' +
        'notebookDownloadAddon:notebook_download_addon quiz:quiz pass:pass',
    ],
    [
      'PaymentStatus',
      PaymentStatus,
      'pending:pending processing:processing succeed:succeed failed:failed cancelled:cancelled',
    ],
    ['QuizType', QuizType, 'dailyFree:daily_free mock:mock'],
    [
      'SectionContentType',
      SectionContentType,
      'highlights:highlights coursesGrid:courses_grid empty:empty course:course courses:courses ' +
        'comboOffers:combo_offers comboOffer:combo_offer notebooks:notebooks notebook:notebook quizzes:quizzes ' +
        'quiz:quiz passes:passes pass:pass bonusTab:bonus_tab selectedStudents:selected_students ' +
        'updateAvailable:update_available teacher:teacher',
    ],
    [
      'VideoQualityEnum',
      VideoQualityEnum,
      'q144:144p q240:240p q360:360p q480:480p q720:720p q1080:1080p offline:offline original:original',
    ],
    ['VocabType', VocabType, 'normal:normal idioms:idioms ows:ows'],
  ])('%s lists its members in position order with their wire strings', (enumName, enumeration, table) => {
    const members = enumeration.values;
    // One joined string checks count, order, names and wire strings together: for QuizType it is
    // "dailyFree:daily_free mock:mock", so swapping the two members fails just as a changed wire
    // string does.
    expect(members.map((m) => `${m.name}:${m.wireValue}`).join(' ')).toBe(table);
    members.forEach((m, index) => {
      // The index is the position in `values`, so a member inserted in the middle shifts the index
      // of those after it.
      expect(m.index).toBe(index);
      expect(String(m)).toBe(`${enumName}.${m.name}`);
      // The named property and the list entry must be one object, because members are compared by
      // identity. The cast is needed since the row type knows only `values`.
      expect((enumeration as unknown as Record<string, unknown>)[m.name]).toBe(m);
    });
  });

  it('Flavour has three members and no wire strings', () => {
    expect(Flavour.values.map(String)).toEqual(['Flavour.dev', 'Flavour.stage', 'Flavour.prod']);
    // `in` tells a property that was never added from one that is present but undefined.
    expect('wireValue' in Flavour.prod).toBe(false);
  });

  it('a member prints its name, not its wire string', () => {
    // A template literal calls `toString`, which joins the enumeration's name and the member's
    // name. Code that stores or sends a member therefore has to take `wireValue` explicitly.
    expect(`${VideoQualityEnum.q1080}`).toBe('VideoQualityEnum.q1080');
    expect(VideoQualityEnum.q1080.wireValue).toBe('1080p');
  });

  it('members cannot be changed', () => {
    // Freezing is shallow, so the members and the list are frozen separately and need a check
    // each. `Object.assign` and `push` both throw on a frozen target instead of ignoring the
    // change.
    expect(() => Object.assign(AppTheme.blue, { wireValue: 'red' })).toThrow(TypeError);
    expect(() => (AppTheme.values as unknown[]).push('x')).toThrow(TypeError);
  });
});

describe('decoders', () => {
  // Matching is exact, so 'Green', '720' and ' 720p' all miss, and so does a member name such as
  // 'bonusTab' whose wire string differs. A miss gives the fallback of that enumeration: black,
  // notDownloaded, original, course or pending, but `undefined` for OrderItemType and QuizType.
  // The 'notDownloaded' row gets its result through the fallback, not through a match.
  it.each<[string, string | undefined, unknown, (text: string | undefined) => unknown]>([
    ['AppTheme', 'green', AppTheme.green, AppTheme.fromString],
    ['AppTheme', 'Green', AppTheme.black, AppTheme.fromString],
    ['AppTheme', '', AppTheme.black, AppTheme.fromString],
    ['AppTheme', undefined, AppTheme.black, AppTheme.fromString],
    ['DownloadState', 'not_downloaded', DownloadState.notDownloaded, DownloadState.fromString],
    ['DownloadState', 'paused', DownloadState.paused, DownloadState.fromString],
    ['DownloadState', 'downloaded', DownloadState.downloaded, DownloadState.fromString],
    ['DownloadState', 'notDownloaded', DownloadState.notDownloaded, DownloadState.fromString],
    ['DownloadState', 'downloading', DownloadState.downloading, DownloadState.fromString],
    ['DownloadState', 'bogus', DownloadState.notDownloaded, DownloadState.fromString],
    ['VideoQualityEnum', '720p', VideoQualityEnum.q720, VideoQualityEnum.fromString],
    ['VideoQualityEnum', 'offline', VideoQualityEnum.offline, VideoQualityEnum.fromString],
    ['VideoQualityEnum', '720', VideoQualityEnum.original, VideoQualityEnum.fromString],
    ['VideoQualityEnum', '4k', VideoQualityEnum.original, VideoQualityEnum.fromString],
    ['VideoQualityEnum', ' 720p', VideoQualityEnum.original, VideoQualityEnum.fromString],
    ['SectionContentType', 'bonus_tab', SectionContentType.bonusTab, SectionContentType.fromString],
    ['SectionContentType', 'courses_grid', SectionContentType.coursesGrid, SectionContentType.fromString],
    ['SectionContentType', 'bonusTab', SectionContentType.course, SectionContentType.fromString],
    ['SectionContentType', 'leaderboard', SectionContentType.course, SectionContentType.fromString],
    ['SectionContentType', undefined, SectionContentType.course, SectionContentType.fromString],
    ['PaymentStatus', undefined, PaymentStatus.pending, PaymentStatus.fromString],
    ['PaymentStatus', 'refunded', PaymentStatus.pending, PaymentStatus.fromString],
    ['PaymentStatus', 'cancelled', PaymentStatus.cancelled, PaymentStatus.fromString],
    ['PaymentStatus', 'canceled', PaymentStatus.pending, PaymentStatus.fromString],
    ['PaymentStatus', 'succeed', PaymentStatus.succeed, PaymentStatus.fromString],
    [
      'OrderItemType',
      'notebook_download_addon',
      OrderItemType.notebookDownloadAddon,
      OrderItemType.fromString,
    ],
    ['OrderItemType', 'pass', OrderItemType.pass, OrderItemType.fromString],
    ['OrderItemType', 'gift_card', undefined, OrderItemType.fromString],
    ['OrderItemType', undefined, undefined, OrderItemType.fromString],
    ['QuizType', 'daily_free', QuizType.dailyFree, QuizType.fromString],
    ['QuizType', 'mock', QuizType.mock, QuizType.fromString],
    ['QuizType', 'dailyFree', undefined, QuizType.fromString],
    ['QuizType', 'Mock', undefined, QuizType.fromString],
  ])('%s.fromString(%j) is %s', (_enum, text, expected, decode) => {
    // The decoder is called as a bare function, detached from its object. That works because the
    // decoders reach their members through the module's own constant and not through `this`.
    expect(decode(text)).toBe(expected);
  });

  // Two different paths end at black: an absent scheme is replaced by 'black' before the lookup,
  // while 'purple' is looked up and misses.
  it.each([
    ['without a colour scheme', undefined, AppTheme.black],
    ['red', 'red', AppTheme.red],
    ['naming no theme', 'purple', AppTheme.black],
  ])('AppTheme.fromGoal of a goal %s', (_name, colorScheme, expected) => {
    expect(AppTheme.fromGoal(new GoalModel({ id: 'g1', colorScheme }))).toBe(expected);
  });

  // The numbers are spelled out next to the constants because the download manager reports plain
  // numbers; renumbering a constant would give its tasks another state. Enqueued (1) and canceled
  // (5) both count as not downloaded.
  it.each([
    [DownloadTaskStatus.undefined, 0, DownloadState.notDownloaded],
    [DownloadTaskStatus.enqueued, 1, DownloadState.notDownloaded],
    [DownloadTaskStatus.running, 2, DownloadState.downloading],
    [DownloadTaskStatus.complete, 3, DownloadState.downloaded],
    [DownloadTaskStatus.failed, 4, DownloadState.failed],
    [DownloadTaskStatus.canceled, 5, DownloadState.notDownloaded],
    [DownloadTaskStatus.paused, 6, DownloadState.paused],
  ])('task status %i (number %i) is %s', (status, number, expected) => {
    expect(status).toBe(number);
    expect(DownloadState.fromDownloadTaskStatus(status)).toBe(expected);
  });
});
