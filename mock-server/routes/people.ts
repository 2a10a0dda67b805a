/*
 * Keeps two parallel sets of routes over arrays in the backend state, one for guardians and one
 * for beneficiaries. Each handler resolves the user first and then filters or looks up records by
 * that user, so a record id alone is not enough to reach a record. Request bodies pass through a
 * field reader that copies only known names, and new records are completed with an id and the
 * owner on the server. Guardians carry one more rule, a single default per user, which is applied
 * after each addition or change.
 */
import type { BackendPlugin } from '../backend';
import { text, wholeNumber } from '../domain/text';
import { beneficiaryView, guardianView } from '../domain/views';
import {
  fieldsOf,
  ok,
  ownRecord,
  paramsOf,
  refuse,
  requireUser,
  withoutOwnRecord,
  type Json,
} from '../http';
import type { BeneficiaryRecord, GuardianRecord } from '../records';
import { nextId } from '../state';

// The signed-in user's guardians and beneficiaries: list, add, change, remove.

const NO_GUARDIAN = 'Không tìm thấy người bảo lãnh';
const NO_BENEFICIARY = 'Không tìm thấy người thụ hưởng';

/**
 * Absent fields are left out of the result instead of being set to undefined. That lets the PUT
 * route assign the result over a stored record without wiping what the client did not send.
 */
function guardianFields(fields: Json, partial: boolean): Partial<GuardianRecord> {
  const record: Partial<GuardianRecord> = {};
  for (const name of ['name', 'phone', 'cmnd', 'relationship_payer'] as const)
    if (fields[name] !== undefined) record[name] = text(fields[name]);
  // Both true and 'true' count as yes, and any other value that was sent, such as 1, becomes
  // false.
  if (fields.is_default !== undefined)
    record.is_default = fields.is_default === true || fields.is_default === 'true';
  if (!partial && (!record.name || !record.phone))
    refuse(400, 'INVALID_DATA', 'Vui lòng nhập họ tên và số điện thoại người bảo lãnh');
  return record;
}

/**
 * Works like guardianFields, except that a new record needs only a name.
 */
function beneficiaryFields(fields: Json, partial: boolean): Partial<BeneficiaryRecord> {
  const record: Partial<BeneficiaryRecord> = {};
  for (const name of ['name', 'birthday', 'gender', 'relationship_payer', 'phone'] as const)
    if (fields[name] !== undefined) record[name] = text(fields[name]);
  if (!partial && !record.name) refuse(400, 'INVALID_DATA', 'Vui lòng nhập họ tên người thụ hưởng');
  return record;
}

export const peopleRoutes: BackendPlugin = async (app, { backend }) => {
  const state = () => backend.state;

  // A new default guardian replaces the old one.
  const keepOneDefault = (userId: number, chosen: GuardianRecord) => {
    // Clearing the flag promotes nobody else, so a user may have no default at all. With guardian
    // 1 as default, saving guardian 2 as default turns 1 off, while other users' guardians stay
    // untouched.
    if (!chosen.is_default) return;
    for (const guardian of state().guardians)
      if (guardian.user_id === userId && guardian.id !== chosen.id) guardian.is_default = false;
  };

  app.get('/user-guardians', async (request) => {
    const user = requireUser(backend, request);
    return ok(
      state()
        .guardians.filter((guardian) => guardian.user_id === user.id)
        .map(guardianView),
    );
  });

  app.post('/user-guardians', async (request) => {
    const user = requireUser(backend, request);
    // The order of the spread matters: blanks first, then the request's fields, then the id and
    // owner, which nothing from the body can override. A refused body throws before nextId is
    // reached.
    const guardian: GuardianRecord = {
      name: '',
      phone: '',
      cmnd: '',
      relationship_payer: '',
      is_default: false,
      ...guardianFields(await fieldsOf(request), false),
      id: nextId(state(), 'guardian'),
      user_id: user.id,
    };
    state().guardians.push(guardian);
    keepOneDefault(user.id, guardian);
    return ok(guardianView(guardian));
  });

  app.put('/user-guardians/:id', async (request) => {
    const user = requireUser(backend, request);
    const id = wholeNumber(paramsOf(request).id);
    const guardian = ownRecord(state().guardians, id, user, NO_GUARDIAN);
    // Only the names present in the body are overwritten. The default rule has to run afterwards,
    // because it reads the merged is_default.
    Object.assign(guardian, guardianFields(await fieldsOf(request), true));
    keepOneDefault(user.id, guardian);
    return ok(guardianView(guardian));
  });

  app.delete('/user-guardians/:id', async (request) => {
    const user = requireUser(backend, request);
    const id = wholeNumber(paramsOf(request).id);
    state().guardians = withoutOwnRecord(state().guardians, id, user, NO_GUARDIAN);
    return ok(true);
  });

  app.get('/user-beneficiaries', async (request) => {
    const user = requireUser(backend, request);
    return ok(
      state()
        .beneficiaries.filter((record) => record.user_id === user.id)
        .map(beneficiaryView),
    );
  });

  app.post('/user-beneficiaries', async (request) => {
    const user = requireUser(backend, request);
    const beneficiary: BeneficiaryRecord = {
      name: '',
      birthday: '',
      gender: '',
      relationship_payer: '',
      phone: '',
      ...beneficiaryFields(await fieldsOf(request), false),
      id: nextId(state(), 'beneficiary'),
      user_id: user.id,
    };
    state().beneficiaries.push(beneficiary);
    return ok(beneficiaryView(beneficiary));
  });

  app.put('/user-beneficiaries/:id', async (request) => {
    const user = requireUser(backend, request);
    const id = wholeNumber(paramsOf(request).id);
    const beneficiary = ownRecord(state().beneficiaries, id, user, NO_BENEFICIARY);
    Object.assign(beneficiary, beneficiaryFields(await fieldsOf(request), true));
    return ok(beneficiaryView(beneficiary));
  });

  app.delete('/user-beneficiaries/:id', async (request) => {
    const user = requireUser(backend, request);
    const id = wholeNumber(paramsOf(request).id);
    state().beneficiaries = withoutOwnRecord(state().beneficiaries, id, user, NO_BENEFICIARY);
    return ok(true);
  });
};
