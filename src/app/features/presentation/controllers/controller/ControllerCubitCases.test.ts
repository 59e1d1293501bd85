/*
 * Runs a ControllerCubit against mocked use cases and checks how it loads cases, acts on them and
 * fetches statistics. Before each test a new cubit is wired to recorders: emitted states go to
 * heard, calls on the view to steps, and calls to the phone and map openers to dialled and mapped.
 * Tests script a reply or rejection, run a cubit method and compare these records in exact order.
 * Statuses are read after a flush, because the closing init may arrive after the awaited method
 * has returned.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Either } from '../../../../../platform/either/Either';
import { FakeScannerController } from '../../../../../platform/ports/camera_scanner/FakeCameraScanner';
import { CustomException } from '../../../../common/error/CustomException';
import { CustomFailure } from '../../../../common/error/Failure';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { MemoryCacheService } from '../../../../../test/MemoryCacheService';
import { ControllerCasesEnum } from '../../../data/enum/ControllerCasesEnum';
import { ActionOnCaseParams } from '../../../data/models/ActionOnCaseParams';
import { ControllerCasesModel } from '../../../data/models/ControllerCasesModel';
import { Statistics } from '../../../domain/entities/Statistics';
import { ControllerCubit, NO_PHONE_NUMBER, NO_POSITION, type CaseViewContext, type ControllerUseCases } from './ControllerCubit';
import type { ControllerStates } from './ControllerStates';
import { ControllerStatus as S } from './ControllerStatus';

/**
 * A zero timer fires only after the promise callbacks already queued have run, so late emissions
 * are in heard before it is read.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The overrides are spread last, so an explicit null replaces the default: aCase({
 * memberPhoneNumber: null }) has no number.
 */
const aCase = (f: Partial<ConstructorParameters<typeof ControllerCasesModel>[0]> = {}) =>
  new ControllerCasesModel({
    id: 301,
    memberName: 'Lina Haddad',
    memberPhoneNumber: '+962791234567',
    memberImage: 'http://x/media/lina.jpg',
    openDate: new Date('2026-12-26T18:00:00'),
    locationX: '31.98612',
    locationY: '35.86354',
    currentStatusDescAR: 'نشطة',
    currentStatusDescEN: 'Active',
    status: ControllerCasesEnum.active,
    ...f,
  });

const saved = new SnackBarMsg('The note was saved.', 'تم حفظ الملاحظة.', 'success');

let cases: { call: ReturnType<typeof vi.fn>; callCaseById: ReturnType<typeof vi.fn> };
let actions: { callActionOnCaseWithNotes: ReturnType<typeof vi.fn>; callActionOnCaseWithoutNotes: ReturnType<typeof vi.fn> };
let statistics: { call: ReturnType<typeof vi.fn> };
let dialled: string[];
let mapped: string[];
let cubit: ControllerCubit;
let heard: ControllerStates[];
let steps: string[];
let view: CaseViewContext;

beforeEach(() => {
  // Each call builds a new case, so a reload returns a different object with equal values unless a
  // test queues another reply.
  cases = { call: vi.fn(async () => [aCase()]), callCaseById: vi.fn(async () => aCase()) };
  actions = { callActionOnCaseWithNotes: vi.fn(async () => saved), callActionOnCaseWithoutNotes: vi.fn(async () => saved) };
  // There is no default reply here; a test that asks for statistics must script one first.
  statistics = { call: vi.fn() };
  dialled = [];
  mapped = [];
  // The cast lets three partial mocks stand in for the full use cases; a use case method missing
  // here would fail at run time, not at compile time.
  cubit = new ControllerCubit({ controllerCasesUseCase: cases, actionOnCaseUseCase: actions, getStatisticsUseCase: statistics } as unknown as ControllerUseCases, {
    cache: () => new MemoryCacheService(),
    token: () => 'staff-token',
    newScanner: () => new FakeScannerController(),
    openCall: async (n) => void dialled.push(n),
    openMap: async (x, y) => void mapped.push(`${x},${y}`),
  });
  heard = [];
  // The callback looks up heard at each emission, so a test can assign a new array to drop earlier
  // states and still record later ones.
  cubit.subscribe((s) => heard.push(s));
  steps = [];
  view = {
    token: 'staff-token',
    showLoading: () => steps.push('show'),
    hideLoading: () => steps.push('hide'),
    closePage: () => steps.push('close'),
    // The English text comes first and the kind last, so the saved reply is recorded as "message
    // The note was saved. success".
    showMessage: (m) => steps.push(`message ${m.msgEN} ${m.msg}`),
  };
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const statuses = () => heard.map((s) => s.status);

describe('loading the cases', () => {
  // A loaded list has its own success status before init, while a single case goes from loading
  // straight to init.
  test('the list and one case, each through its loading status and back to init', async () => {
    await cubit.getControllerCases('staff-token');
    await cubit.getCaseById(301, 'staff-token');
    await flush();
    expect(statuses()).toEqual([S.casesListLoading, S.casesListSuccess, S.init, S.casesSelectedLoading, S.init]);
    expect([cubit.controllerCasesList.map((c) => c.id), cubit.controllerCasesSelected?.id]).toEqual([[301], 301]);
    expect(cases.callCaseById).toHaveBeenCalledWith(301, 'staff-token');
  });

  test('a transport error keeps what was shown and ends with a message', async () => {
    await cubit.getCaseById(301, 'staff-token');
    // Both rejections are used up by one call each; the successful first load above is what leaves
    // case 301 selected.
    cases.callCaseById.mockRejectedValueOnce(new TypeError('offline'));
    cases.call.mockRejectedValueOnce(new TypeError('offline'));
    heard = [];
    await cubit.getCaseById(301, 'staff-token');
    await cubit.getControllerCases('staff-token');
    await flush();
    expect(statuses()).toEqual([S.casesSelectedLoading, S.failed, S.init, S.casesListLoading, S.failed, S.init]);
    expect(cubit.controllerCasesSelected?.id).toBe(301);
  });
});

describe('a note on a case', () => {
  // The steps are compared before the flush and the statuses after it, so the message must not
  // depend on a later turn of the event loop.
  test('overlay, the action, the list reloading, then back to the list with the reply', async () => {
    const params = new ActionOnCaseParams({ caseId: 301, note: 'on my way & back', actionId: 7 });
    await cubit.actionOnCaseWithNotes(view, params);
    expect(actions.callActionOnCaseWithNotes).toHaveBeenCalledWith(params, 'staff-token');
    expect(steps).toEqual(['show', 'hide', 'close', 'message The note was saved. success']);
    await flush();
    expect(statuses()).toEqual([S.casesListLoading, S.casesListSuccess, S.init]);
    expect(cases.call).toHaveBeenCalledWith('staff-token');
  });

  test('a transport error: the overlay goes, the page and its note stay', async () => {
    actions.callActionOnCaseWithNotes.mockRejectedValueOnce(new TypeError('offline'));
    await cubit.actionOnCaseWithNotes(view, new ActionOnCaseParams({ caseId: 301, note: 'x', actionId: 6 }));
    // There is no "close" between hiding the overlay and the message, which is how the page with
    // the typed note is known to stay open.
    expect(steps).toEqual(['show', 'hide', 'message Something went wrong failed']);
    expect(cases.call).not.toHaveBeenCalled();
  });
});

describe('a function button on a case', () => {
  const tap = (actionId: number) => cubit.actionOnCaseWithoutNotes(view, new ActionOnCaseParams({ caseId: 301, actionId }));

  test('call dials the number shown, even though the reloaded case has another', async () => {
    await cubit.getCaseById(301, 'staff-token');
    // This reply is used by the reload that follows the first tap. Action 4 therefore dials the
    // old +962791234567, and action 2 then opens the map at the reloaded position 1,2.
    cases.callCaseById.mockResolvedValueOnce(aCase({ memberPhoneNumber: '+962700000000', locationX: '1', locationY: '2' }));
    await tap(4);
    await tap(2);
    expect(dialled).toEqual(['+962791234567']);
    expect(mapped).toEqual(['1,2']);
    expect(steps).toEqual(['show', 'hide', 'message The note was saved. success', 'show', 'hide', 'message The note was saved. success']);
    // One call is the initial load and the other two are the reloads after each tap.
    expect(cases.callCaseById).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['call without a phone number', 4, { memberPhoneNumber: null }, NO_PHONE_NUMBER],
    ['navigate without a position', 2, { locationX: null, locationY: null }, NO_POSITION],
    ['navigate with a blank coordinate', 2, { locationY: ' ' }, NO_POSITION],
  ] as const)('%s says so and sends nothing', async (_, actionId, fields, msg) => {
    cases.callCaseById.mockResolvedValueOnce(aCase(fields));
    await cubit.getCaseById(301, 'staff-token');
    await tap(actionId);
    // The message is the only step: the check comes before the overlay is shown and before the
    // action is sent.
    expect(steps).toEqual([`message ${msg.msgEN} failed`]);
    expect(actions.callActionOnCaseWithoutNotes).not.toHaveBeenCalled();
  });

  test('a refusal is shown in red, the case reloads and nothing is dialled', async () => {
    await cubit.getCaseById(301, 'staff-token');
    actions.callActionOnCaseWithoutNotes.mockRejectedValueOnce(new CustomException('This case is no longer active.', 'هذه الحالة لم تعد نشطة.'));
    await tap(4);
    expect(steps).toEqual(['show', 'hide', 'message This case is no longer active. failed']);
    // The two loads are the initial one and the reload after the refusal, which happens although
    // the action failed.
    expect([dialled, cases.callCaseById.mock.calls.length]).toEqual([[], 2]);
  });
});

describe('the statistics', () => {
  // The refresh flag changes only the success status; the request and the statuses around it are
  // the same.
  test.each([
    ['first asked', false, S.statisticsSuccess],
    ['refreshed', true, S.statisticsRefreshSuccess],
  ])('%s: the ticked ids in ticking order, the total, then init', async (_, refresh, outcome) => {
    statistics.call.mockResolvedValue(Either.right(new Statistics(12.5)));
    cubit.changeEventsIdsStates('e-2');
    cubit.changeEventsIdsStates('e-1');
    await flush();
    // Ticking events changes the state too, so those emissions are dropped before the request is
    // made.
    heard = [];
    await cubit.getStatistics('staff-token', { refresh });
    await flush();
    // The ids keep the order of ticking, e-2 before e-1, and are not sorted.
    expect(statistics.call).toHaveBeenCalledWith(['e-2', 'e-1'], 'staff-token');
    expect(statuses()).toEqual([S.loading, outcome, S.init]);
    expect(cubit.state.statistics?.total).toBe(12.5);
  });

  test('a refusal: failed with the backend texts in red; the previous total stays', async () => {
    statistics.call.mockResolvedValueOnce(Either.right(new Statistics(3)));
    await cubit.getStatistics('staff-token');
    // A refusal of statistics arrives as a resolved left value, unlike the case actions, whose
    // mocks reject.
    statistics.call.mockResolvedValueOnce(Either.left(new CustomFailure('Unknown event.', 'فعالية غير معروفة.')));
    heard = [];
    await cubit.getStatistics('staff-token', { refresh: true });
    await flush();
    expect(statuses()).toEqual([S.loading, S.failed, S.init]);
    // heard[1] is the failed state between loading and init; the total of 3 comes from the first
    // request.
    expect([heard[1].msg, cubit.state.statistics?.total]).toEqual([new SnackBarMsg('Unknown event.', 'فعالية غير معروفة.', 'failed'), 3]);
  });
});
