/*
 * Loads the membership card and the contact categories and posts the contact form, from a table
 * whose entries fix address, bearer, body and reply rule. The two GET entries read "body" without
 * looking at "msg", whereas the contact form looks at "msg" alone and leaves a successful body
 * unread. The class methods just forward their arguments to the matching entry.
 */
import type { ApiConsumer } from '../../../common/api/ApiConsumer';
import { baseUrl } from '../../../common/shared/AppSettings';
import type { ContactUsCategory } from '../../domain/entities/ContactUsCategory';
import { ContactUsCategoryModel } from '../models/ContactUsCategoryModel';
import type { ContactUsParameters } from '../models/ContactUsParameters';
import { JsonReader as J } from '../models/json/JsonReader';
import { MembershipResponse } from '../models/MembershipResponse';
import { EndPoint } from './EndPoint';
import { ReplyStyle } from './ReplyStyle';
import { ServicesRemoteDataSource } from './ServicesRemoteDataSource';

const endPoints = {
  userMembership: EndPoint.withBearer({
    method: 'GET',
    // The token is not part of the address; it goes into the bearer.
    url: (_token: string) => `${baseUrl()}/UserAuth/membership`,
    reply: ReplyStyle.unchecked(MembershipResponse.reader),
  }),
  getContactUsCategories: EndPoint.withoutBearer({
    method: 'GET',
    url: () => `${baseUrl()}/UserAuth/ContactUs-Categories`,
    reply: ReplyStyle.unchecked(J.list(ContactUsCategoryModel.reader)),
  }),
  // Anyone may write, and the message goes without the signed-in user's token.
  contactUs: EndPoint.anonymous({
    method: 'POST',
    url: (_p: ContactUsParameters) => `${baseUrl()}/UserAuth/ContactUsEmail`,
    body: (p) => p.toJson(),
    reply: ReplyStyle.failureGated(),
  }),
};

export class ServicesRemoteDataSourceImpl extends ServicesRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {
    super();
  }

  /**
   * A "failed" reply is not recognised as such here: its body is read as a card and, lacking the
   * card's fields, ends as a format error.
   */
  userMembership(token: string): Promise<MembershipResponse> {
    return endPoints.userMembership.send(this.api, token);
  }

  getContactUsCategories(): Promise<ContactUsCategory[]> {
    return endPoints.getContactUsCategories.send(this.api);
  }

  /**
   * Resolves for any "msg" text but "failed", which rejects with the refusal's texts.
   */
  contactUs(parameters: ContactUsParameters): Promise<void> {
    return endPoints.contactUs.send(this.api, parameters);
  }
}
