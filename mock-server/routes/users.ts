/*
 * Answers the account side of the API: who the user is, how they sign in, and what belongs to
 * them. Every sign-in path ends in signedIn, which issues a session token, and routes that need an
 * owner get the user back through requireUser. Phone numbers are brought to one local form before
 * they are compared or stored, and passcodes are kept on the user as hashes. The handlers change
 * the records in backend.state directly, while limits, sessions, push bindings and text messages
 * live in their own parts of the backend. Limit checks come before the work they protect, and a
 * refusal throws, so the lines after it can rely on the check.
 */
import type { Backend, BackendPlugin } from '../backend';
import { serverTime } from '../domain/dates';
import { currentPeriod, isPayable, isRunning } from '../domain/orders';
import { fold, INCOME_TEXT, isAmount, localPhone, text, wholeNumber } from '../domain/text';
import { TOO_MANY_TEXT, waitText } from '../limits';
import { newsItemView, notificationView, profileView, unreadCount } from '../domain/views';
import {
  bearerToken,
  fieldsOf,
  ok,
  ownRecord,
  pageOf,
  paramsOf,
  queryOf,
  recordField,
  refuse,
  requireUser,
  type Json,
} from '../http';
import type { Address, Reference, UserRecord } from '../records';
import { hashPasscode, nextId, passcodeMatches } from '../state';
import {
  companyAccountOf,
  transferQrAddress,
  virtualAccountNumber,
} from '../outside/transferPictures';

// Profile, sign-in, passcodes, sign-up, device token, notifications and news, surveys,
// transfer accounts and account deletion.

const DISABLED_TEXT =
  'Tài khoản của bạn đã bị khoá. Vui lòng liên hệ Velonta qua hotline để được hỗ trợ.';
/**
 * Shared by an unknown number and a wrong passcode, so the text does not reveal which of the two
 * it was.
 */
const WRONG_PASSCODE_TEXT = 'Số điện thoại hoặc mật khẩu không đúng';

/**
 * The five tries are written into the text, so the wording has to follow if the limiter's
 * threshold changes.
 */
function passcodeLockText(lockedMs: number): string {
  return `Bạn đã nhập sai mật khẩu 5 lần. Vui lòng thử lại sau ${waitText(lockedMs)} hoặc liên hệ Velonta qua hotline để được hỗ trợ.`;
}

/**
 * The number is converted first, so +84912345678 and 0912345678 find the same user. Input that
 * cannot be read as a phone number gives undefined, the same as an unknown number.
 */
function userByPhone(backend: Backend, phone: unknown): UserRecord | undefined {
  const local = localPhone(phone);
  return local ? backend.state.users.find((user) => user.phone === local) : undefined;
}

/**
 * Both the can_create_order flag at sign-in and the refusal to delete an account rest on this
 * test, so the two cannot disagree.
 */
function hasRunningOrder(backend: Backend, user: UserRecord): boolean {
  return backend.state.orders.some((order) => order.user_id === user.id && isRunning(order));
}

/**
 * Takes strings only, which keeps leading zeros: '012345' passes, while the number 12345 and the
 * text '12345' do not.
 */
function isPasscode(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6}$/.test(value);
}

/**
 * Returns null when the value holds no record. Otherwise only the five known parts are kept, and a
 * part that is missing or not text becomes null.
 */
function addressOf(value: unknown): Address | null {
  const record = recordField(value);
  if (!record) return null;
  const part = (name: string) =>
    typeof record[name] === 'string' ? (record[name] as string) : null;
  return {
    city: part('city'),
    district: part('district'),
    ward: part('ward'),
    street: part('street'),
    home: part('home'),
  };
}

function referenceOf(value: unknown): Reference | null {
  const record = recordField(value);
  if (!record) return null;
  const part = (name: string) =>
    typeof record[name] === 'string' ? (record[name] as string) : null;
  return { name: part('name'), phone: part('phone'), relationship: part('relationship') };
}

/**
 * Adding a name here lets clients change that field through /users/update, so the list is also the
 * limit of what they may write.
 */
const PROFILE_TEXT_FIELDS = [
  'name',
  'birthday',
  'gender',
  'job',
  'cmnd',
  'image_portrait',
  'image_id_front',
  'image_id_back',
  'image_profiles',
] as const;

/** Applies the profile fields a user may change; the phone, id and status are not among them. */
function applyProfile(user: UserRecord, fields: Json): void {
  for (const name of PROFILE_TEXT_FIELDS) {
    const value = fields[name];
    // Absent and null both mean "leave as it is". An empty string is a real value and replaces the
    // stored one.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') refuse(400, 'INVALID_DATA', 'Thông tin cập nhật không hợp lệ');
    user[name] = value;
  }
  // Form fields arrive as text, so '18000000' is first turned into a number; words such as 'nhiều'
  // fail the amount check.
  if (fields.income !== undefined && fields.income !== null) {
    const income = wholeNumber(fields.income);
    if (!isAmount(income)) refuse(400, 'INVALID_DATA', INCOME_TEXT);
    user.income = income;
  }
  // A value that cannot be read keeps the old address, but a readable one replaces it as a whole:
  // sending only a street sets the city, district, ward and home to null.
  if (fields.address !== undefined) user.address = addressOf(fields.address) ?? user.address;
  // The update accepts the name used in the profile as well as refer, the name the sign-up form
  // uses; reference wins if both are sent.
  const reference = fields.reference ?? fields.refer;
  if (reference !== undefined) user.reference = referenceOf(reference) ?? user.reference;
}

/**
 * Issues a new session on every call. The token and the extra fields go beside data in the reply,
 * not into the profile.
 */
function signedIn(backend: Backend, user: UserRecord, extra: Json = {}): Json {
  return ok(profileView(backend.state, user), { token: backend.sessions.issue(user.id), ...extra });
}

/** The sign-up screen reads `err` as a code: "IS_ALREADY_EXISTS" or "ERROR_INTERNAL_SERVER". */
function signUpRefusal(status: number, code: string, err: string, show: string): never {
  // The never return type lets TypeScript narrow after a call, so sign-up can use phone as a
  // string and income as a valid amount below its checks.
  refuse(status, code, show, { err });
}

export const userRoutes: BackendPlugin = async (app, { backend }) => {
  const state = () => backend.state;

  app.get('/users/profile', async (request) =>
    ok(profileView(state(), requireUser(backend, request))),
  );

  app.post('/users/update', async (request) => {
    const user = requireUser(backend, request);
    applyProfile(user, await fieldsOf(request));
    user.updated_at = serverTime(backend.now());
    return ok(profileView(state(), user));
  });

  app.post('/users/exist', async (request) => {
    // Counted by client address and before the body is read, so malformed requests use up the
    // allowance too.
    if (backend.limits.clientNumberChecks.take(request.ip) > 0)
      refuse(429, 'TOO_MANY_REQUESTS', TOO_MANY_TEXT);
    const fields = await fieldsOf(request);
    const user = userByPhone(backend, fields.phone);
    // Reported inside a successful reply, with existed false and the reason in data.error, so the
    // client must look there to tell a disabled user from an unknown number.
    if (user?.status === 'disabled')
      return ok({
        existed: false,
        hasPasscode: false,
        error: { code: 'USER_DISABLED', message: DISABLED_TEXT },
      });
    return ok({ existed: Boolean(user), hasPasscode: Boolean(user?.passcodeHash) });
  });

  app.post('/users/sign-in', async (request) => {
    const fields = await fieldsOf(request);
    const phone = localPhone(fields.phone);
    // The ID token stands for a phone number that was verified, and it must be the same number as
    // in the body. A missing or unknown token gives null and ends in the same 401 as a mismatch.
    const verifiedPhone =
      typeof fields.token === 'string' ? backend.phoneAuth.phoneOf(fields.token) : null;
    if (!phone || !verifiedPhone || verifiedPhone !== phone)
      refuse(401, 'INVALID_TOKEN', 'Xác thực số điện thoại không thành công, vui lòng thử lại');
    const user = userByPhone(backend, phone);
    if (!user)
      refuse(404, 'DOES_NOT_EXIST', 'Số điện thoại này không có trong hệ thống của Velonta');
    // Comes after the token check, so this answer goes to someone who has proved they hold the
    // number.
    if (user.status === 'disabled') refuse(403, 'USER_DISABLED', DISABLED_TEXT);
    return signedIn(backend, user);
  });

  app.post('/users/sign-in-passcode', async (request) => {
    const fields = await fieldsOf(request);
    const user = userByPhone(backend, fields.phone);
    const code = typeof fields.code === 'string' ? fields.code : text(fields.code);
    // Counted by number, known or not, so that the answers tell nothing about who exists.
    const key = localPhone(fields.phone) ?? text(fields.phone);
    const lockout = backend.limits.passcodeSignIn;
    // A client that failed at many numbers is held back too, whichever number it tries next.
    const clientFailures = backend.limits.clientPasscodeFailures;
    // Both limits are checked before the passcode is compared, so while either one holds, even the
    // right passcode is refused.
    if (clientFailures.waitFor(request.ip) > 0) refuse(429, 'TOO_MANY_TRIES', TOO_MANY_TEXT);
    const locked = lockout.lockedFor(key);
    if (locked > 0) refuse(429, 'TOO_MANY_TRIES', passcodeLockText(locked));
    // A user who never set a passcode has a null hash and lands here as well, together with
    // unknown numbers.
    if (!user || !passcodeMatches(code, user.passcodeHash)) {
      clientFailures.note(request.ip);
      // Each failure counts twice, against the client and against the number. If this very failure
      // starts the lock, the user is told the waiting time at once instead of on the next try.
      const lockedNow = lockout.fail(key);
      if (lockedNow > 0) refuse(429, 'TOO_MANY_TRIES', passcodeLockText(lockedNow));
      refuse(401, 'DOES_NOT_EXIST', WRONG_PASSCODE_TEXT);
    }
    // Only the number's lockout hears of the success. The client's failures are not reset here, so
    // signing in to one account does not wipe out failed tries at others.
    lockout.succeed(key);
    // Checked after the passcode, so a wrong passcode for a disabled user gets the ordinary 401
    // and does not reveal the account's status.
    if (user.status === 'disabled') refuse(403, 'USER_DISABLED', DISABLED_TEXT);
    return signedIn(backend, user, { can_create_order: !hasRunningOrder(backend, user) });
  });

  app.post('/users/update-passcode', async (request) => {
    const fields = await fieldsOf(request);
    const user = userByPhone(backend, fields.phone);
    if (!user || user.status === 'disabled')
      refuse(404, 'DOES_NOT_EXIST', 'Số điện thoại này không có trong hệ thống của Velonta');
    // This choice decides whether a sign-in is needed. An empty string counts as no code, while
    // any other value, even a malformed one, goes on to the owner check below.
    if (fields.code === undefined || fields.code === null || fields.code === '') {
      // Without a code the back end makes one, which customer care gives to the user; as
      // anyone may ask for it, it is made at most once in a while for a phone.
      const wait = backend.limits.passcodeResets.take(user.phone);
      if (wait > 0)
        refuse(
          429,
          'TOO_SOON',
          `Mật khẩu mới vừa được gửi tới số điện thoại này. Vui lòng đợi ${waitText(wait)} rồi thử lại.`,
        );
      const passcode = backend.outbox.newCode();
      // The user record keeps just the hash, so the text message sent next is what carries the
      // readable digits to the user.
      user.passcodeHash = hashPasscode(passcode);
      backend.outbox.send(
        user.phone,
        'passcode',
        passcode,
        `Mật khẩu đăng nhập Velonta (do tổng đài cấp) của bạn là ${passcode}`,
      );
      return ok(true);
    }
    // Choosing a passcode is for the signed-in owner of the number only.
    const owner = requireUser(backend, request);
    // The user was looked up by the phone in the body and the owner by the session; comparing
    // their ids stops one user from changing another's passcode.
    if (owner.id !== user.id) refuse(403, 'FORBIDDEN', 'Không thể đổi mật khẩu của tài khoản khác');
    if (!isPasscode(fields.code)) refuse(400, 'INVALID_PASSCODE', 'Mật khẩu phải gồm 6 chữ số');
    user.passcodeHash = hashPasscode(fields.code);
    return ok(true);
  });

  app.post('/users/add-passcode', async (request) => {
    const user = requireUser(backend, request);
    const fields = await fieldsOf(request);
    // No phone is needed, since the user comes from the session. The same six-digit rule applies
    // as in update-passcode.
    if (!isPasscode(fields.passcode)) refuse(400, 'INVALID_PASSCODE', 'Mật khẩu phải gồm 6 chữ số');
    user.passcodeHash = hashPasscode(fields.passcode);
    return ok(true);
  });

  app.post('/users/sign-up-vlt', { config: { errAsCode: true } }, async (request) => {
    const fields = await fieldsOf(request);
    const phone = localPhone(fields.phone);
    const name = text(fields.name);
    const income = wholeNumber(fields.income);
    // Phone, name, cmnd, birthday and income are required. The other fields may be missing and
    // fall back to empty text, to null for address and reference, or to 'Nam' for gender.
    if (!phone || !name || !text(fields.cmnd) || !text(fields.birthday) || !isAmount(income))
      signUpRefusal(
        400,
        'INVALID_DATA',
        'ERROR_INTERNAL_SERVER',
        'Thông tin đăng ký chưa đầy đủ hoặc không hợp lệ',
      );
    // The status is not looked at, so the number of a disabled user stays taken and cannot be
    // registered again.
    if (userByPhone(backend, phone))
      signUpRefusal(
        409,
        'IS_ALREADY_EXISTS',
        'IS_ALREADY_EXISTS',
        'Số điện thoại này đã được đăng ký',
      );
    const now = serverTime(backend.now());
    // The record starts without a passcode, and the user is signed in straight away. Until one is
    // set through add-passcode or update-passcode, a later sign-in has to use the phone's ID
    // token.
    const user: UserRecord = {
      id: nextId(state(), 'user'),
      phone,
      passcodeHash: null,
      status: 'active',
      name,
      cmnd: text(fields.cmnd),
      birthday: text(fields.birthday),
      gender: text(fields.gender) || 'Nam',
      job: text(fields.job),
      income,
      address: addressOf(fields.address),
      reference: referenceOf(fields.refer),
      image_portrait: text(fields.image_portrait),
      image_id_front: text(fields.image_id_front),
      image_id_back: text(fields.image_id_back),
      image_profiles: '',
      created_at: now,
      updated_at: now,
    };
    state().users.push(user);
    return signedIn(backend, user);
  });

  app.post('/users/deviceToken', async (request) => {
    const user = requireUser(backend, request);
    const fields = await fieldsOf(request);
    // The app sends the request even without a token; only tokens of the push relay count.
    const deviceToken = text(fields.deviceToken);
    // A token the relay does not know is skipped quietly, and the reply is the same as for a bound
    // one.
    if (backend.push.knows(deviceToken)) backend.push.bind(deviceToken, user.id);
    return ok(true);
  });

  app.delete('/users/deviceToken', async (request) => {
    const user = requireUser(backend, request);
    backend.push.unbindUser(user.id);
    // Withdrawing the device token is the sign-out: the access token ends with it.
    const token = bearerToken(request);
    // Push is unbound for the whole user, but only the session of this request is ended, unlike
    // account deletion, which ends all of them.
    if (token) backend.sessions.end(token);
    return ok(true);
  });

  app.delete('/users/delete', async (request) => {
    const user = requireUser(backend, request);
    // Has to come before the first filter, so that a refused deletion leaves every list as it was.
    if (hasRunningOrder(backend, user))
      refuse(
        400,
        'HAS_RUNNING_ORDER',
        'Bạn đang có đơn hàng chưa tất toán nên chưa thể xoá tài khoản. Vui lòng liên hệ Velonta để được hỗ trợ.',
      );
    const s = state();
    // Each list is replaced by one without the user's records. Orders and survey answers are not
    // among them, so they stay in the state after the user is gone.
    s.users = s.users.filter((candidate) => candidate.id !== user.id);
    s.guardians = s.guardians.filter((record) => record.user_id !== user.id);
    s.beneficiaries = s.beneficiaries.filter((record) => record.user_id !== user.id);
    s.notifications = s.notifications.filter((record) => record.user_id !== user.id);
    s.cards = s.cards.filter((record) => record.user_id !== user.id);
    // Sessions and push bindings live outside the state lists, so they have to be ended
    // separately; otherwise tokens issued earlier would outlast the user.
    backend.sessions.endAllOf(user.id);
    backend.push.unbindUser(user.id);
    return ok(true);
  });

  app.get('/notifications', async (request) => {
    const user = requireUser(backend, request);
    // The filter makes a new array, so sorting it does not reorder the stored one. Newest comes
    // first, and on equal times the higher id wins, which keeps the pages stable.
    const notices = state()
      .notifications.filter((notice) => notice.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok(pageOf(notices, queryOf(request)).map(notificationView));
  });

  app.put('/notifications/read', async (request) => {
    const user = requireUser(backend, request);
    const id = wholeNumber(queryOf(request).notificationId);
    const notice = ownRecord(state().notifications, id, user, 'Không tìm thấy thông báo');
    notice.is_read = true;
    // The count is worked out again from the state, not lowered by one, so marking the same
    // notification twice does not count it twice.
    return ok({ id: notice.id, is_read: true, unread_notif_count: unreadCount(state(), user.id) });
  });

  app.get('/notifications/news', async (request) => {
    // The copy matters, because sort works in place and would otherwise reorder the news held in
    // the state. No sign-in is needed for the news.
    const news = [...state().news].sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(pageOf(news, queryOf(request)).map(newsItemView));
  });

  app.get('/notifications/news/:id', async (request) => {
    const item = state().news.find(
      (candidate) => candidate.id === wholeNumber(paramsOf(request).id),
    );
    if (!item) refuse(404, 'NOT_FOUND', 'Không tìm thấy tin tức');
    // The single item is returned as stored, while the list above passes each item through
    // newsItemView.
    return ok(item);
  });

  app.get('/surveys/mobile', async () =>
    ok(state().surveys.map(({ title, content, image }) => ({ title, content, image }))),
  );

  app.post('/surveys/user-survey', async (request) => {
    const user = requireUser(backend, request);
    const fields = await fieldsOf(request);
    const records = fields.survey_records;
    // At least one record is required. The entries themselves are stored as sent, without a check
    // of what they contain.
    if (!Array.isArray(records) || records.length === 0)
      refuse(400, 'INVALID_DATA', 'Vui lòng chọn ít nhất một nhu cầu trả góp');
    const answer = {
      id: nextId(state(), 'survey_answer'),
      user_id: user.id,
      coordination: typeof fields.coordination === 'string' ? fields.coordination : null,
      location: typeof fields.location === 'string' ? fields.location : null,
      survey_records: records,
      created_at: serverTime(backend.now()),
    };
    state().surveyAnswers.push(answer);
    // Takes the owner's id out of the reply while the stored answer keeps it.
    const { user_id: _owner, ...shown } = answer;
    return ok(shown);
  });

  app.get('/virtual-account/orders', async (request) => {
    const user = requireUser(backend, request);
    const bank = state().settings.virtual_account_bank;
    // Beside each order's own virtual account, the company's ordinary account, where a
    // transfer is matched by its note.
    const company = companyAccountOf(state().settings);
    const accounts = state()
      .orders.filter((order) => order.user_id === user.id && isPayable(order))
      .flatMap((order) => {
        // An order without a current period still appears, with an amount of 0.
        const amount = currentPeriod(order)?.pay_per_period ?? 0;
        const virtual = {
          order_id: order.id,
          bank_name: bank.bank_name,
          bank_image: bank.bank_image,
          bank_account_holder: `${bank.bank_account_holder} ${fold(user.name).toUpperCase()}`,
          bank_account_number: virtualAccountNumber(bank.account_prefix, order.id),
          amount,
          qr_code: transferQrAddress('va', order.id),
          is_virtual: true,
        };
        // Without a company account, each order gives one entry; with it, two that share the order
        // id and amount but have different QR addresses. Clients tell them apart by is_virtual.
        if (!company) return [virtual];
        return [
          virtual,
          {
            order_id: order.id,
            bank_name: company.bank_name,
            bank_image: company.bank_image,
            bank_account_holder: company.bank_account_holder,
            bank_account_number: company.bank_account_number,
            amount,
            qr_code: transferQrAddress('vlt', order.id),
            is_virtual: false,
          },
        ];
      });
    return ok(accounts);
  });
};
