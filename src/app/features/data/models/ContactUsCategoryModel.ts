/*
 * Reads a contact category from a reply into a `ContactUsCategory` with its id and its names in
 * both languages. That id is what `ContactUsParameters.categoryId` carries.
 */
import { ContactUsCategory } from '../../domain/entities/ContactUsCategory';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class ContactUsCategoryModel extends ContactUsCategory {
  static readonly reader: Reader<ContactUsCategoryModel> = J.object((o) => {
    const c = new ContactUsCategoryModel({
      id: o.get('id', J.text),
      categoryNameAR: o.get('categoryNameAR', J.text),
      categoryNameEN: o.get('categoryNameEN', J.text),
    });
    // `email` and `isActive` are not passed on to the category.
    o.drop('email', J.text);
    o.drop('isActive', J.bool);
    return c;
  });

  static fromJson(json: unknown, path = 'body'): ContactUsCategoryModel {
    return ContactUsCategoryModel.reader(json, path);
  }
}
