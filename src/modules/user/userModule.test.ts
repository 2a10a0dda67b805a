/*
 * Runs the whole user module on a real store against a faked server and platform. One group checks
 * the registration and that the watchers outlive bad triggers and throwing screen callbacks. The
 * other follows one person from sign-in to sign-out, where each step builds on the state left by
 * the one before. Actions are dispatched, `settle` lets the workers finish, and then the slice,
 * storage and requests are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoreToken } from '../../services/StoreToken';
import { Runner } from '../Runner';
import { emptyProfile, initialUserState } from './reducer';
import { settle, userTestBed, userTestServer } from './userTestBed';
import { userActions as A } from './actions';
import { userModule } from './index';

const server = userTestServer();

describe('userModule', () => {
  it('registers the "user" slice once and names every action kind by its type', () => {
    const runner = new Runner();
    const { actions, selectors } = userModule(runner);
    // The first call took the "user" key, so a second one on the same runner must throw. The first
    // registration stays in force, and the checks below run on it.
    expect(() => userModule(runner)).toThrow('Reducer for key "user" is already set');
    runner.run();

    for (const [name, kind] of Object.entries(actions)) expect(kind.type).toBe(name);
    // These totals pin the public surface: adding or removing an action kind or a selector means
    // changing the number here.
    expect(Object.keys(actions)).toHaveLength(67);
    expect(Object.keys(selectors)).toHaveLength(15);
    // `toBe` asks for the same object, so starting the store must not copy or alter the initial
    // state.
    expect(runner.store?.getState().user).toBe(initialUserState);
  });

  it('keeps serving after a worker meets a malformed trigger', async () => {
    const bed = userTestBed(server);
    // Neither trigger has a payload to read. The guardian worker still has the slice to report its
    // failure in, while the sign-in worker has no callback to call.
    bed.dispatch(bed.user.actions.updateGuardian.create(undefined));
    bed.dispatch(bed.user.actions.signIn.create(undefined));
    await settle();
    expect(bed.slice().guardian.message).toBe('Không cập nhật được người bảo lãnh!');

    // A watcher must still be alive to answer this ordinary load; an error that had escaped either
    // worker would have stopped it along with the others.
    bed.answer('get', 'user-guardians', { body: { success: true, data: [] } });
    bed.dispatch(bed.user.actions.listGuardians.create());
    await settle();
    expect(bed.types()).toContain('listGuardiansSuccess');
  });

  it.each([
    [
      'sign-in',
      'post',
      'users/sign-in',
      (onError: () => void) => A.signIn.create({ data: { phone: '0912', token: 'id' }, onError }),
    ],
    [
      'passcode sign-in',
      'post',
      'users/sign-in-passcode',
      (onError: () => void) =>
        A.signInPasscode.create({ data: { phone: '0912', code: '1' }, onError }),
    ],
    [
      'profile save',
      'post',
      'users/update',
      (onError: () => void) => A.updateProfile.create({ data: {}, onError }),
    ],
  ] as const)(
    "keeps serving after the screen's onError of a failed %s throws",
    async (_name, method, path, trigger) => {
      const bed = userTestBed(server);
      bed.answer(method, path, { network: 'error' });
      // The callback throws while the worker is already dealing with a failed request, so the
      // error comes from the failure path itself and must not reach the root saga.
      const onError = vi.fn(() => {
        throw new Error('screen gone');
      });
      bed.dispatch(trigger(onError));
      await settle();
      expect(onError).toHaveBeenCalledOnce();

      bed.answer('get', 'user-guardians', { body: { success: true, data: [] } });
      bed.dispatch(A.listGuardians.create());
      await settle();
      expect(bed.types()).toContain('listGuardiansSuccess');
    },
  );
});

describe('a person on the device', () => {
  it('signs in, loads the profile, adds a guardian and signs out, leaving nothing behind', async () => {
    // The device token is seeded so that the end of the test can show it stays on the device after
    // sign-out.
    const bed = userTestBed(server, { keyValue: { device_token: 'device-1' } });
    const { actions, selectors } = bed.user;
    const profile = {
      ...emptyProfile,
      id: 42,
      name: 'Trần Thu',
      phone: '0987654321',
      unread_notif_count: 1,
    };
    bed.answer('post', 'users/sign-in', {
      body: { success: true, token: 'access-42', data: profile },
    });
    bed.answer('post', 'users/deviceToken', { body: { success: true } });
    // The unread count differs from the 1 in the sign-in reply, so reading 4 later proves that the
    // profile load replaced the earlier profile.
    bed.answer('get', 'users/profile', {
      body: { success: true, data: { ...profile, unread_notif_count: 4 } },
    });
    const guardian = {
      name: 'Trần Văn Hai',
      phone: '0911222333',
      cmnd: '079123456789',
      relationship_payer: 'Bố',
      is_default: true,
      belonged_user_id: 42,
    };
    bed.answer('post', 'user-guardians', { body: { success: true, data: { id: 5, ...guardian } } });
    bed.answer('delete', 'users/deviceToken', { body: { success: true, data: true } });

    const signedIn = vi.fn();
    bed.dispatch(
      actions.signIn.create({
        data: { phone: '0987654321', token: 'otp-id' },
        onSuccess: signedIn,
      }),
    );
    await settle();
    expect(signedIn).toHaveBeenCalledOnce();
    expect(StoreToken.token).toBe('access-42');
    expect(selectors.userProfile(bed.store.getState()).id).toBe(42);

    // The token travels as the payload of the trigger, and the request is expected to carry it as
    // its Bearer header.
    bed.dispatch(actions.getUserProfile.create(StoreToken.token));
    await settle();
    expect(selectors.unread(bed.store.getState())).toBe(4);
    expect(bed.keyValue.entries.get('phone_number')).toBe('0987654321');
    const profileRequest = bed.requests.find((request) => request.path === 'users/profile');
    expect(profileRequest?.authorization).toBe('Bearer access-42');

    bed.dispatch(actions.addGuardian.create(guardian));
    await settle();
    expect(selectors.guardian(bed.store.getState())).toEqual({
      data: [{ id: 5, ...guardian }],
      loading: false,
      message: 'Thêm người bảo lãnh thành công!',
    });
    expect(bed.requests.find((request) => request.path === 'user-guardians')?.body).toEqual(
      guardian,
    );
    expect(bed.log).toContain('goBack');

    bed.dispatch(actions.logOut.create());
    await settle();
    const state = bed.store.getState();
    // The same objects as in the initial state are expected here, not just equal ones.
    expect(selectors.userProfile(state)).toBe(emptyProfile);
    expect(selectors.guardian(state)).toBe(initialUserState.guardian);
    expect(StoreToken.token).toBeUndefined();
    expect(bed.secure.entries.has('access_token')).toBe(false);
    expect(bed.keyValue.entries.get('device_token')).toBe('device-1');
    expect(bed.notices.calls).toEqual(['cancelAll']);
    expect(bed.types().at(-1)).toBe('logOutSuccess');
    // The device token went out with every registration while signed in.
    const registrations = bed.requests.filter(
      (request) => request.method === 'POST' && request.path === 'users/deviceToken',
    );
    // One registration follows the sign-in and one the profile load. The POST filter leaves out
    // the DELETE that sign-out sends to the same path.
    expect(registrations.map((request) => request.authorization)).toEqual([
      'Bearer access-42',
      'Bearer access-42',
    ]);
  });
});
