// @vitest-environment node
import { ShareTypeEnum } from '../../enums/communityEnums';
import { composerStart, emptyGroup } from './composerStartUp';

/**
 * Narrows the start to a new post so that the tests can read its `fields`; an edit or an
 * unreadable start throws with its kind in the message.
 */
const newFields = (values: Record<string, unknown>) => {
  // The option limit is used for an edited question alone, so the 5 has no effect on these starts.
  const start = composerStart(values, 5);
  if (start.kind !== 'new') throw new Error(`a ${start.kind} start`);
  return start.fields;
};

describe("a new post's start from its route's values", () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a text to begin with', { message: 'Hello' }, { content: 'Hello' }],
    ['an empty text is still one', { message: '' }, { content: '' }],
    ['a message of another kind is left out', { message: 5 }, {}],
    ['a null message is left out', { message: null }, {}],
    ['from a group', { isFromGroup: true }, { isFromGroup: true }],
    ['not from a group', { isFromGroup: false }, { isFromGroup: false }],
    ['a "true" text is no flag', { isFromGroup: 'true' }, {}],
    ['a group share fixes the group', { shareType: ShareTypeEnum.group }, { isGroupFixed: true }],
    ['a question', { isMcqPost: true }, { isMcqPost: true, postTypeTab: 1 }],
  ])('%s', (_, values, expected) => {
    // The defaults come first, so a row states just what differs: `isMcqPost: true` also moves the
    // tab from 0 to 1.
    expect(newFields(values)).toEqual({
      isGroupFixed: false,
      isMcqPost: false,
      postTypeTab: 0,
      isPostEdit: false,
      canAttachFiles: true,
      ...expected,
    });
  });

  test('a group handed as its data is the one selected, as it came', () => {
    const group = { ...emptyGroup(), groupName: 'Maths' };
    const fields = newFields({ data: group });
    // `toBe` compares identity: the group must be passed on as the same object, not as an equal
    // copy.
    expect(fields.selectedGroup).toBe(group);
    expect(fields.isGroupSelected).toBe(true);
  });

  test('data that is no group selects none', () => {
    // `isGroup` asks for a text as `groupName`, so the number 3 fails it and the group is not
    // spread into the fields.
    expect(newFields({ data: { groupName: 3 } })).not.toHaveProperty('selectedGroup');
  });
});
