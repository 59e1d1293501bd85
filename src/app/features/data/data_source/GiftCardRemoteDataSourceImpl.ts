/*
 * Sends the gift card requests: the cards on sale, the user's own, the recipient check and the
 * share itself. As with the event requests, a table holds method, URL, body and reply rule, and
 * the class methods pass their arguments to `send` with the token last. A refused check or share
 * surfaces as an exception from the reply rule, for the caller to map.
 */
import type { ApiConsumer } from '../../../common/api/ApiConsumer';
import { EndPoints } from '../../../common/api/EndPoints';
import { baseUrl } from '../../../common/shared/AppSettings';
import type { GiftCard } from '../../domain/entities/GiftCard';
import { GiftCardModel } from '../models/GiftCardModel';
import { JsonReader as J } from '../models/json/JsonReader';
import type { ShareGiftParameters } from '../models/ShareGiftParameters';
import { VerifyShareResponseParams } from '../models/VerifyShareResponseParams';
import { EndPoint } from './EndPoint';
import { GiftCardRemoteDataSource } from './GiftCardRemoteDataSource';
import { ReplyStyle } from './ReplyStyle';

/**
 * One rule serves both lists, so a change to how a card is read affects the cards on sale and the
 * user's own alike.
 */
const cards = ReplyStyle.unchecked(J.list(GiftCardModel.reader));

const endPoints = {
  getGiftCards: EndPoint.withoutBearer({ method: 'GET', url: () => `${baseUrl()}/GiftCardP`, reply: cards }),
  getUserGiftCards: EndPoint.withBearer({
    method: 'GET',
    url: (_token: string) => `${baseUrl()}/GiftCardP/get-user-giftcards`,
    reply: cards,
  }),
  verifyShareGiftCard: EndPoint.withBearer({
    method: 'GET',
    // The recipient key is handed over raw; `verifyGiftCard` returns the whole address with the
    // key already percent-encoded, so encoding it here as well would double it.
    url: (method: string, _token: string) => EndPoints.verifyGiftCard(method),
    reply: ReplyStyle.failureGated(VerifyShareResponseParams.reader),
  }),
  shareGiftCard: EndPoint.withBearer({
    method: 'POST',
    url: (_p: ShareGiftParameters, _token: string) => `${baseUrl()}/GiftCardP/share-giftcard`,
    body: (p) => p.toJson(),
    // A refused share is told apart, so the card is not reported as given away.
    reply: ReplyStyle.failureGated(),
  }),
};

export class GiftCardRemoteDataSourceImpl extends GiftCardRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {
    super();
  }

  getGiftCards(): Promise<GiftCard[]> {
    return endPoints.getGiftCards.send(this.api);
  }

  getUserGiftCards(token: string): Promise<GiftCard[]> {
    return endPoints.getUserGiftCards.send(this.api, token);
  }

  /**
   * `method` is the value to look the recipient up by, such as an email address or a phone number,
   * and not an HTTP method.
   */
  verifyShareGiftCard(method: string, token: string): Promise<VerifyShareResponseParams> {
    return endPoints.verifyShareGiftCard.send(this.api, method, token);
  }

  shareGiftCard(parameters: ShareGiftParameters, token: string): Promise<void> {
    return endPoints.shareGiftCard.send(this.api, parameters, token);
  }
}
