import { isWholeNumber, type JsonMap } from '../../../data/models/global/json_readers';
import { UserModel } from '../../../data/models/user_model';

/** The address a guest record carries when the service gives none. */
export const GUEST_PLACEHOLDER_EMAIL = 'guest@example.com';

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** The guest's record: only the id, name, e-mail and type come from the answer, each with its default. */
export function guestUserFrom(user: JsonMap): UserModel {
  return new UserModel({
    id: isWholeNumber(user.id) ? user.id : 0,
    name: textOr(user.name, 'Guest User'),
    email: textOr(user.email, GUEST_PLACEHOLDER_EMAIL),
    type: textOr(user.type, 'Guest'),
    isActive: true,
  });
}
