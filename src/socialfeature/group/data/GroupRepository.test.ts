/*
 * Runs the two sectioned repositories and the flat-list use case against a fake caller that hands
 * back a prepared ResultState, so no request is sent. The checks look both ways: at the path and
 * options the caller was given, and at the GroupResult that came back. Stored preferences matter
 * only to the flat list, whose path is built from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBox, setDefaultBoxForTests } from '../../../platform/storage';
import { fail } from '../../network/communityRequest';
import { Success, type ResultState } from '../../network/ResultState';
import { PrefKeys } from '../../preferences/PreferenceManager';
import { exploreGroupRepository, SelectGroupUseCase, yourGroupRepository } from './GroupRepository';
import { failureOf, offlineClientError, offlineFailure } from '../../../../test/support/failures';
import { OFFLINE_CODE } from '../../../base_core_dependencies';

/**
 * Takes a function, not a promise, so the rejecting case is created only once the repository calls
 * it, inside the try that has to catch it.
 */
const caller = (answer: () => Promise<ResultState>) => ({ callApiInterface: vi.fn(answer) });

/**
 * One answer serves both readers. It marks the user as admin, yet only the explore reader knows
 * that key, so the same group is expected as false on the user's list and true on explore.
 */
const sectioned = {
  status: 200,
  response: {
    groupData: [{ listHeading: 'Official', groupInfoList: [{ groupId: 'g1', isLoggedInUserAdmin: true }] }],
  },
};

// An empty box for every test, so an exam stored by one case cannot change the path another one
// expects.
beforeEach(() => setDefaultBoxForTests(new MemoryKeyValueBox()));

/**
 * An answer of the wrong shape and an exception end in the same result, because reading happens
 * inside the same try as the call.
 */
const unreadable = { error: '404', failure: failureOf('http', 404) };

describe('the sectioned lists', () => {
  it.each([
    ['your groups', yourGroupRepository, 'v1/group/list', false],
    ['explore', exploreGroupRepository, 'v1/group/list/formal', true],
  ])('%s post the body as JSON text and map the sections', async (_, repository, path, admin) => {
    const communication = caller(() => Promise.resolve(new Success(sectioned)));
    const result = await repository(communication).getGroupList({ isAdmin: true, category: 'C' });
    // The body is compared as text, so the order of its keys counts too.
    expect(communication.callApiInterface).toHaveBeenCalledWith(path, {
      params: '{"isAdmin":true,"category":"C"}',
      requestType: 'post',
      serviceType: 'group',
    });
    expect(result.error).toBeUndefined();
    expect(result.data?.sections?.[0].subsection).toBe('Official');
    expect(result.data?.sections?.[0].items?.[0]).toMatchObject({
      groupId: 'g1',
      isLoggedInUserAdmin: admin,
    });
  });

  it.each<[string, () => Promise<ResultState>, Record<string, unknown>]>([
    [
      'offline keeps the client code',
      () => Promise.resolve(offlineClientError()),
      { error: OFFLINE_CODE, failure: offlineFailure() },
    ],
    [
      'an HTTP failure keeps its status',
      () => Promise.resolve(fail('http', '', '500', 500)),
      { error: '500', failure: failureOf('http', 500) },
    ],
    ['an answer that is no object is "404"', () => Promise.resolve(new Success([1, 2])), unreadable],
    ['a thrown failure is "404"', () => Promise.reject(new TypeError('boom')), unreadable],
    [
      'an answer without sections has none',
      () => Promise.resolve(new Success({ status: 200 })),
      { data: { sections: [] } },
    ],
  ])('%s', async (_, answer, expected) => {
    expect(await yourGroupRepository(caller(answer)).getGroupList({})).toEqual(expected);
  });
});

describe('the flat list of the exam', () => {
  it.each([
    ['the fallbacks when nothing is stored', {}, 'v1/group/list/categoryidentfier/GOVERNMENTEXAMS-BANKING'],
    [
      'the stored exam',
      { [PrefKeys.categoryId]: 'SSC', [PrefKeys.examId]: 'CGL' },
      'v1/group/list/categoryidentfier/SSC-CGL',
    ],
  ])('asks with %s', async (_, stored, path) => {
    // The box is filled and installed before the call, since getGroupList reads the category and
    // the exam each time it runs.
    const box = new MemoryKeyValueBox();
    for (const [key, value] of Object.entries(stored)) await box.put(key, value);
    setDefaultBoxForTests(box);
    const communication = caller(() =>
      Promise.resolve(
        new Success({ response: { groupInfoList: [{ groupId: 'g1', memberPostAllowed: false }] } }),
      ),
    );
    const result = await new SelectGroupUseCase(communication).getGroupList();
    expect(communication.callApiInterface).toHaveBeenCalledWith(path, { serviceType: 'group' });
    // The flat record has no default for a missing dailyPostCount, so it is expected as an empty
    // text, where the sectioned records default to "0".
    expect(result.data?.groups?.map((g) => [g.groupId, g.memberPostAllowed, g.dailyPostCount])).toEqual([
      ['g1', false, ''],
    ]);
  });

  it.each([
    ['no response', {}],
    ['a list of the wrong type', { response: { groupInfoList: {} } }],
  ])('%s gives no groups', async (_, answer) => {
    const result = await new SelectGroupUseCase(
      caller(() => Promise.resolve(new Success(answer))),
    ).getGroupList();
    // The groups are an empty list rather than absent, so a composer can walk them without a
    // check.
    expect(result).toEqual({ data: { groups: [] } });
  });
});
