/*
 * Serves the signed-in account's own settings: profile, picture, password, language, business
 * details, documents and deletion, plus a help list. Handlers get the account through `me` and
 * change that stored object directly, so an assignment is the save. Input is therefore checked in
 * full before the first write, and a refused request leaves the account as it was. Most changes
 * also stamp updatedAt and answer the account as JSON.
 */
import { idParam, Validation } from '../core/fields';
import { fail, json, ok, statusOk } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { checkImageParts, storeUpload } from '../core/uploads';
import { deleteReasons, helpEntries } from '../fixtures/reference';
import { sameCountryCode } from '../state/accounts';
import { documentJson, userJson } from '../present/user_json';
import { me, nowIso, viewOf } from './helpers';

/**
 * The kinds accepted in the upload path; uploadDocument keeps at most one document of each.
 */
const BUSINESS_DOCUMENT_TYPES = ['civil_id', 'commercial_registration'] as const;
/**
 * Matched exactly, so "EN" is refused while "en" is accepted.
 */
const LANGUAGES = ['en', 'ar', 'ur', 'fra'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const profile = (ctx: Ctx) => ok({ user: userJson(viewOf(ctx), me(ctx)) });

/**
 * Validation gathers every problem before replying, so one answer can report a bad email and a
 * taken number together.
 */
function updateProfile(ctx: Ctx) {
  const account = me(ctx);
  const v = new Validation(ctx.body);
  const name = v.text('name');
  const email = v.optionalText('email');
  v.check(!email || EMAIL.test(email), 'email', 'The email must be a valid email address.');
  const emailHolder = email
    ? ctx.store.data.accounts.find(
        (other) =>
          !other.deleted && other.id !== account.id && other.email?.toLowerCase() === email.toLowerCase(),
      )
    : undefined;
  v.check(!emailHolder, 'email', 'validation.custom.email.unique');
  const mobile = v.optionalText('mobile_number');
  const countryCode = v.optionalText('country_code');
  // Looked up only when a number was sent. Finding the caller's own account is fine, since an
  // unchanged number may be sent again.
  const owner = mobile ? ctx.store.accountByPhone(countryCode ?? undefined, mobile) : undefined;
  v.check(!owner || owner.id === account.id, 'mobile_number', 'The mobile number has already been taken.');
  if (v.failed) return v.reply();

  // Name and email are written on each accepted request, while the fields below keep their old
  // value when the request leaves them out.
  account.name = name;
  account.email = email;
  // Reduces the code to its digits behind one plus sign: "965" and "+965" both become "+965".
  const newCode = countryCode ? `+${countryCode.replace(/\D/g, '')}` : account.countryCode;
  // Has to run before the two assignments below, because it compares the new values with those
  // still stored.
  if ((mobile && mobile !== account.mobileNumber) || !sameCountryCode(newCode, account.countryCode)) {
    // A changed number, or the same digits under another country code, must be confirmed again.
    account.phoneVerifiedAt = null;
  }
  if (mobile) account.mobileNumber = mobile;
  account.countryCode = newCode;
  // Text that is blank after trimming clears the field to null; a value that is not text leaves it
  // alone.
  if (typeof ctx.body.business_name === 'string')
    account.businessName = ctx.body.business_name.trim() || null;
  if (typeof ctx.body.business_license === 'string')
    account.businessLicense = ctx.body.business_license.trim() || null;
  // Vehicle fields exist only on accounts with driver data. The plate is stored exactly as sent,
  // whereas an empty vehicle type becomes null.
  if (account.driver) {
    if (typeof ctx.body.license_plate_number === 'string')
      account.driver.licensePlateNumber = ctx.body.license_plate_number;
    if (typeof ctx.body.vehicle_type === 'string') account.driver.vehicleType = ctx.body.vehicle_type || null;
  }
  account.updatedAt = nowIso();
  return statusOk({ user: userJson(viewOf(ctx), account) }, 'Profile updated successfully');
}

function updateProfileImage(ctx: Ctx) {
  const errors = checkImageParts(ctx.files, ['profile_image_update'], ['profile_image_update']);
  // The first message of the first failing field doubles as the reply's summary. Returning here
  // also keeps a refused picture out of the store.
  if (Object.keys(errors).length) return fail(422, Object.values(errors)[0]![0]!, errors);
  const account = me(ctx);
  account.profileImage = storeUpload(ctx.store, 'profiles', ctx.files[0]!);
  account.updatedAt = nowIso();
  return ok({ user: userJson(viewOf(ctx), account) }, 'Profile image updated successfully');
}

function changePassword(ctx: Ctx) {
  const account = me(ctx);
  const v = new Validation(ctx.body);
  // Anything other than text counts as '', so a missing new password fails the length check
  // instead of throwing.
  const current = typeof ctx.body.current_password === 'string' ? ctx.body.current_password : '';
  const next = typeof ctx.body.new_password === 'string' ? ctx.body.new_password : '';
  v.check(current === account.password, 'current_password', 'The current password is incorrect.');
  v.check(next.length >= 8, 'new_password', 'The new password must be at least 8 characters.');
  // Compares with the raw confirmation value, so a missing confirmation is a mismatch too, even
  // when the new password is missing as well.
  v.check(
    ctx.body.new_password_confirmation === next,
    'new_password',
    'The new password confirmation does not match.',
  );
  if (v.failed) return v.reply();
  account.password = next;
  account.updatedAt = nowIso();
  return ok({}, 'Password changed successfully');
}

function deleteAccount(ctx: Ctx) {
  const account = me(ctx);
  const v = new Validation(ctx.body);
  const reasonId = v.integer('reason_id', 'reason');
  // When the id itself failed to parse, `v.failed` short-circuits the test, so the same field does
  // not get a second error.
  v.check(
    v.failed || deleteReasons().some((reason) => reason.id === reasonId),
    'reason_id',
    'The selected reason is invalid.',
  );
  if (v.failed) return v.reply();
  // The record stays in the store with a flag, and other code has to skip it, as the email check
  // in updateProfile does. Its tokens are revoked as part of the same step.
  account.deleted = true;
  ctx.store.revokeAllTokens(account.id);
  return ok({}, 'Account deleted successfully');
}

function help(ctx: Ctx) {
  const userType = ctx.query.get('user_type');
  return ok(helpEntries().filter((entry) => !userType || entry.user_type === userType));
}

function updateLanguage(ctx: Ctx) {
  const language = ctx.body.language;
  if (typeof language !== 'string' || !LANGUAGES.includes(language)) {
    return fail(422, 'The selected language is invalid.', {
      language: ['The selected language is invalid.'],
    });
  }
  me(ctx).language = language;
  return ok({ language }, 'Language updated successfully');
}

/**
 * Both fields are required here, unlike in updateProfile, where each may be left out.
 */
function businessVerification(ctx: Ctx) {
  const v = new Validation(ctx.body);
  const name = v.text('business_name');
  const license = v.text('business_license');
  if (v.failed) return v.reply();
  const account = me(ctx);
  account.businessName = name;
  account.businessLicense = license;
  account.updatedAt = nowIso();
  return ok({ user: userJson(viewOf(ctx), account) }, 'Business verification updated successfully');
}

const listDocuments = (ctx: Ctx) =>
  ok({
    documents: me(ctx).documents.map((doc) => documentJson(viewOf(ctx), doc)),
    approved_documents: me(ctx).documentsApproved,
  });

/** One business document per kind; a new upload replaces the kind's earlier one. Approval is left as it is. */
function uploadDocument(ctx: Ctx) {
  const type = ctx.params.type ?? '';
  if (!(BUSINESS_DOCUMENT_TYPES as readonly string[]).includes(type)) {
    return fail(422, 'The selected document type is invalid.', {
      type: ['The selected document type is invalid.'],
    });
  }
  const errors = checkImageParts(ctx.files, ['file'], ['file']);
  // The list may not exist yet if the image check found nothing wrong, so it is created before the
  // message is added.
  if (ctx.files.length > 1) (errors.file ??= []).push('Send one file.');
  if (Object.keys(errors).length) return fail(422, Object.values(errors)[0]![0]!, errors);
  const account = me(ctx);
  const now = nowIso();
  // Built after all checks, since storeUpload puts the file in the store. The replacement gets a
  // fresh id, so the earlier document's id stops working for deletion.
  const doc = {
    id: ctx.store.newId(),
    type,
    path: storeUpload(ctx.store, 'documents', ctx.files[0]!),
    createdAt: now,
    updatedAt: now,
  };
  account.documents = [...account.documents.filter((item) => item.type !== type), doc];
  return ok({ document: documentJson(viewOf(ctx), doc) }, 'Document uploaded successfully', 201);
}

function deleteDocument(ctx: Ctx) {
  const account = me(ctx);
  const id = idParam(ctx.params.id);
  // The search covers the caller's own documents, so another account's document id is answered
  // with 404 like an unknown one.
  const doc = account.documents.find((item) => item.id === id);
  if (!doc) return fail(404, 'Document not found.');
  account.documents = account.documents.filter((item) => item !== doc);
  return json(200, { success: true, message: 'Document deleted successfully' });
}

export function profileRoutes(router: Router): void {
  router
    .get('/api/auth/me', profile)
    .put('/api/profile', updateProfile)
    .post('/api/profile/update-profile-image', updateProfileImage)
    .post('/api/profile/change-password', changePassword)
    .post('/api/profile/delete-account', deleteAccount)
    .get('/api/profile/delete-reasons', () => ok(deleteReasons()))
    .get('/api/help', help, 'optional')
    .post('/api/profile/language', updateLanguage)
    .post('/api/profile/business-verification', businessVerification)
    .get('/api/profile/documents', listDocuments)
    .post('/api/profile/documents/:type', uploadDocument)
    .delete('/api/profile/documents/:id', deleteDocument);
}
