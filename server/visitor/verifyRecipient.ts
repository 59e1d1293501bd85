import { refusal, success } from '../http/envelope.js';
import type { Reply } from '../http/Router.js';
import type { UserDirectory } from './UserDirectory.js';

/** The share check of tickets and gift cards: who the e-mail address or mobile number belongs to. */
export function verifyRecipient(directory: UserDirectory, callerId: string, key: string | null, what: { en: string; ar: string }): Reply {
  if (!key || !key.trim()) return { body: refusal('Enter an e-mail address or a mobile number', 'أدخل بريداً إلكترونياً أو رقم هاتف') };
  const found = directory.find(key);
  if (!found) return { body: refusal("We don't have any user with these info", 'لا يوجد لدينا أي مستخدم بهذه المعلومات') };
  if (found.id === callerId) return { body: refusal(`You can't share the ${what.en} with your self`, `لا يمكنك مشاركة ${what.ar} مع نفسك`) };
  return { body: success({ name: found.name, image: found.image ?? null, id: found.id }) };
}
