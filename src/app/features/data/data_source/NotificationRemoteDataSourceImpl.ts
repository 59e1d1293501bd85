/*
 * Sends the requests that list, read and delete the signed-in user's notifications. The list is
 * parsed into models, while reading and deleting give a SnackBarMsg that carries the backend's
 * texts and outcome. Deletion has a reply rule of its own, because it must also complete when
 * texts or outcome are absent. The class adds nothing but the order of the arguments.
 */
import type { ApiConsumer } from '../../../common/api/ApiConsumer';
import { EndPoints } from '../../../common/api/EndPoints';
import { baseUrl } from '../../../common/shared/AppSettings';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { Notification } from '../../domain/entities/Notification';
import { JsonReader as J } from '../models/json/JsonReader';
import { NotificationModel } from '../models/NotificationModel';
import { EndPoint } from './EndPoint';
import { NotificationRemoteDataSource } from './NotificationRemoteDataSource';
import { ReplyStyle } from './ReplyStyle';

const optText = J.optional(J.text);

/** A deletion's reply: its outcome, and its texts when it has them. */
const deletion = ReplyStyle.result((e) => {
  // `typeof null` is "object" and arrays are objects too, so both are ruled out before the keys
  // are read. Any other body that is not an object also gives two empty texts. For example, `{
  // msgEN: 'Done' }` gives 'Done' and ''. The path is passed on so that a format error names its
  // place in the reply.
  const texts = e.body((v, path) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? J.object((b) => [b.get('msgEN', optText) ?? '', b.get('msgAR', optText) ?? ''] as const)(v, path)
      : (['', ''] as const),
  );
  // The outcome may be null here, when the reply has none.
  return new SnackBarMsg(texts[0], texts[1], e.optionalMsg());
});

// The outcome of a read or a deletion is kept, so a refusal can be told from a success.
const endPoints = {
  getUserNotifications: EndPoint.withBearer({
    method: 'GET',
    url: (_token: string) => `${baseUrl()}/Notification/getUserNotification`,
    reply: ReplyStyle.unchecked(J.list(NotificationModel.reader)),
  }),
  readNotification: EndPoint.withBearer({
    method: 'PUT',
    // No body is declared for the PUT entries; an empty JSON object goes out with them.
    url: (id: string, _token: string) => EndPoints.readNotification(id),
    reply: ReplyStyle.message('envelope'),
  }),
  readAllNotifications: EndPoint.withBearer({
    method: 'PUT',
    url: (_token: string) => `${baseUrl()}/Notification/read-all-notification`,
    reply: ReplyStyle.message('envelope'),
  }),
  deleteNotification: EndPoint.withBearer({
    method: 'PUT',
    url: (id: string, _token: string) => EndPoints.deleteNotification(id),
    reply: deletion,
  }),
};

export class NotificationRemoteDataSourceImpl extends NotificationRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {
    super();
  }

  getUserNotifications(token: string): Promise<Notification[]> {
    return endPoints.getUserNotifications.send(this.api, token);
  }

  readNotification(token: string, id: string): Promise<SnackBarMsg> {
    // Both arguments are strings and the entry wants the id first, so a swap would compile and put
    // the token in the query.
    return endPoints.readNotification.send(this.api, id, token);
  }

  readAllNotifications(token: string): Promise<SnackBarMsg> {
    return endPoints.readAllNotifications.send(this.api, token);
  }

  deleteNotification(token: string, id: string): Promise<SnackBarMsg> {
    return endPoints.deleteNotification.send(this.api, id, token);
  }
}
