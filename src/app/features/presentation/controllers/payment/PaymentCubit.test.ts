/*
 * Drives PaymentCubit through two mocked functions that take the place of its use case, and reads
 * the outcome in three places: the card list in the state, the snack bar queue and the
 * confirmation's close callback. The mocks and the queue live at module level, so they are emptied
 * before each test. A reply that resolves to a left is a refusal, while a rejected promise is a
 * call that did not get through; the cubit treats the two differently when loading and alike when
 * deleting.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { left, right, type Either } from '../../../../../platform/either/Either';
import { unit, type Unit } from '../../../../../platform/either/Unit';
import { ServerFailure, type Failure } from '../../../../common/error/Failure';
import { FetchDataException, NoInternetConnectionException } from '../../../../common/error/ServerException';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { CardModel } from '../../../data/models/CardModel';
import type { UserPaymentUseCase } from '../../../domain/use_cases/UserPaymentUseCase';
import { snackBarQueue } from '../../widgets/CustomSnackBar';
import { PaymentCubit } from './PaymentCubit';

const list = vi.fn<(token: string) => Promise<Either<Failure, CardModel[]>>>();
const remove = vi.fn<(token: string, id: string) => Promise<Either<Failure, Unit>>>();
const refusal = new ServerFailure('Card not found', 'البطاقة غير موجودة');

function make(): PaymentCubit {
  // The cubit calls just these two members, so a plain object is enough; the double cast gets it
  // past the type check.
  return new PaymentCubit({ call: list, deleteUserCard: remove } as unknown as UserPaymentUseCase);
}

beforeEach(() => {
  // A reset also drops replies queued with the Once variants, so an unused one cannot leak into
  // the next test.
  list.mockReset();
  remove.mockReset();
  snackBarQueue.clear();
});

describe('saved cards', () => {
  // Starts from one card on screen, so a later length of 0 or 1 shows whether the second load
  // replaced the list or kept it.
  const loaded = async () => {
    const c = make();
    list.mockResolvedValueOnce(right([new CardModel('VISA **** 1111', 'c1')]));
    await c.getPaymentCards('tok');
    expect(c.state.cards).toHaveLength(1);
    return c;
  };

  test('a refused list shows no cards, replacing what an earlier visit showed, and says nothing', async () => {
    const c = await loaded();
    list.mockResolvedValueOnce(left(refusal));
    await c.getPaymentCards('tok');
    expect(c.state.cards).toEqual([]);
    expect(snackBarQueue.current).toBeNull();
  });

  // The rejections are wrapped in functions so that they arise when the cubit calls; created in
  // the table, they would be unhandled before their test ran.
  test.each([
    ['a time-out', () => Promise.reject(FetchDataException.instance), 'Error During Communication', 'خطأ أثناء الاتصال'],
    ['no connection', () => Promise.reject(NoInternetConnectionException.instance), 'No Internet Connection', 'لا يوجد اتصال بالإنترنت'],
    ['a reply that does not fit', () => Promise.reject(new SyntaxError('x')), 'Something went wrong', 'حدث خطأ ما'],
  ])('%s keeps the cards shown and says why in both languages', async (_, reply, en, ar) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = await loaded();
    list.mockImplementationOnce(reply as () => Promise<Either<Failure, CardModel[]>>);
    await c.getPaymentCards('tok');
    expect(c.state.cards).toHaveLength(1);
    expect(snackBarQueue.current?.value).toEqual({ msg: new SnackBarMsg(en, ar) });
  });

  test('the delete removes exactly the tapped card, even when two read the same, and closes the confirmation', async () => {
    const c = make();
    const a = new CardModel('VISA **** 1111', 'c1');
    const b = new CardModel('VISA **** 1111', 'c2');
    list.mockResolvedValue(right([a, b]));
    await c.getPaymentCards('tok');
    remove.mockResolvedValue(right(unit));
    const close = vi.fn();
    // The very object from the loaded list is passed, because the cubit filters by identity; an
    // equal copy would remove nothing.
    await c.deleteCard(b, { close }, 'tok');
    expect(remove).toHaveBeenCalledWith('tok', 'c2');
    expect(c.state.cards).toEqual([a]);
    expect(c.state.cards[0]).toBe(a);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', () => Promise.resolve(left(refusal))],
    ['a transport error', () => Promise.reject(FetchDataException.instance)],
  ])('a delete that is %s changes nothing and leaves the confirmation open', async (_, reply) => {
    const c = make();
    const a = new CardModel('VISA **** 1111', 'c1');
    list.mockResolvedValue(right([a]));
    await c.getPaymentCards('tok');
    remove.mockImplementation(reply as () => Promise<Either<Failure, Unit>>);
    const close = vi.fn();
    // The rejection is caught inside deleteCard, so its promise still resolves; both rows return
    // before the emit and the close.
    await expect(c.deleteCard(a, { close }, 'tok')).resolves.toBeUndefined();
    expect(c.state.cards).toEqual([a]);
    expect(close).not.toHaveBeenCalled();
  });
});
