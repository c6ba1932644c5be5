/*
 * Runs the profile API against the in-memory server double, from the request to the parsed record
 * or the ApiError. A test signs in by setting the runtime token, then calls the API and may look
 * into `httpExchanges` to see what was sent. The update tests follow the version token: it is read
 * with the profile, sent back as `expectedUpdatedAt`, and outdated by the next successful save.
 */
import { ApiError, setRuntimeAuthToken } from '@/core/api';
import { jsonAnswer } from '@/core/api/test-answers';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { patientProfileApi } from './patient-profile-api';
import { isProfileConflict, profileVersion } from './profile-version';

/**
 * The user id must exist in the double's state. The granted token becomes the runtime token, which
 * decides whose profile the later calls reach, as no call names a user.
 */
function signIn(userId: string): void {
  const auth = fakeStandin().ctx.state.current.auth;
  const user = auth.userById(userId)!;
  setRuntimeAuthToken(auth.grantSession(userId, auth.initialContext(user), Date.now()).accessToken);
}

/**
 * A promise that resolves is turned into null, so the instance check fails the test instead of
 * letting an unexpected success pass.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  const failure = await promise.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ApiError);
  return failure as ApiError;
}

describe('getMine', () => {
  it("reads the signed-in driver's own profile", async () => {
    signIn('user-1001');
    const profile = await patientProfileApi.getMine();
    expect(profile).toMatchObject({ userId: 'user-1001', addressJson: { city: 'تهران' } });
    // `getMine` passes no method, so an unset one counts as GET.
    expect(httpExchanges[0]?.request.method ?? 'GET').toBe('GET');
  });

  it.each([
    ['a user without a profile gets 404', 'user-1002', 404],
    ['nobody signed in gets 401', null, 401],
  ])('%s', async (_case, userId, status) => {
    if (userId) signIn(userId);
    expect((await failureOf(patientProfileApi.getMine())).status).toBe(status);
  });

  it('refuses an answer that is not a profile record', async () => {
    // The HTTP status is 200, so the refusal comes from `readProfile`: null is not a record, and
    // it throws a plain Error carrying the constant as its message.
    setHttpHandler(async () => jsonAnswer(200, { success: true, data: null }));
    await expect(patientProfileApi.getMine()).rejects.toThrow('PATIENT_PROFILE_ANSWER_INVALID');
  });
});

describe('updateMine with the stored version', () => {
  it('saves only the named fields and moves the version on', async () => {
    signIn('user-1001');
    const before = await patientProfileApi.getMine();

    // The address is spread because the new object stands for the whole address; that keeps
    // `line1` while `city` changes. `firstName` is not sent at all and must keep its stored value.
    const saved = await patientProfileApi.updateMine({
      addressJson: { ...before.addressJson, city: 'اصفهان' },
      expectedUpdatedAt: profileVersion(before),
    });

    // Exchange 0 is the read that supplied the version, so the update is exchange 1.
    expect(httpExchanges[1]?.request.method).toBe('PATCH');
    expect(saved).toMatchObject({
      firstName: 'علی',
      addressJson: { city: 'اصفهان', line1: before.addressJson?.line1 },
    });
    expect(Date.parse(saved.updatedAt)).toBeGreaterThan(Date.parse(before.updatedAt));
  });

  it('refuses a stale version with a conflict, whatever was saved in between', async () => {
    // Given two copies of the same version, when both are saved,
    signIn('user-1001');
    const copy = await patientProfileApi.getMine();
    // Taken once and used for both updates; the first one succeeds and thereby makes it stale.
    const expectedUpdatedAt = profileVersion(copy);
    await patientProfileApi.updateMine({ firstName: 'علیرضا', expectedUpdatedAt });

    // then the second is refused with 409 and changes nothing.
    const failure = await failureOf(
      patientProfileApi.updateMine({ lastName: 'کریمی', expectedUpdatedAt }),
    );
    // The two updates name different fields, yet the second still conflicts: the version covers
    // the whole profile, not single fields.
    expect(failure).toMatchObject({ status: 409, code: 'PROFILE_VERSION_CONFLICT' });
    expect(isProfileConflict(failure)).toBe(true);
    expect(await patientProfileApi.getMine()).toMatchObject({
      firstName: 'علیرضا',
      lastName: 'رضایی',
    });
  });

  it('refuses an update for a user who has no profile yet', async () => {
    signIn('user-1002');
    const failure = await failureOf(
      patientProfileApi.updateMine({
        firstName: 'مریم',
        expectedUpdatedAt: '2026-01-01T00:00:00.000Z',
      }),
    );
    // Without a stored profile there is no version to compare, so the answer is 404 and not the
    // 409 of a conflict.
    expect(failure.status).toBe(404);
  });
});

describe('createMine', () => {
  it('creates the first profile, after which getMine finds it and a second create conflicts', async () => {
    signIn('user-1002');
    const created = await patientProfileApi.createMine({ firstName: 'مریم', lastName: 'احمدی' });
    expect(created).toMatchObject({ userId: 'user-1002', firstName: 'مریم' });
    // The version returned by the create equals the one read afterwards, so it can be used for an
    // update without another read.
    await expect(patientProfileApi.getMine()).resolves.toMatchObject({
      updatedAt: created.updatedAt,
    });
    expect((await failureOf(patientProfileApi.createMine({ firstName: 'x' }))).status).toBe(409);
  });
});
