/*
 * Pins how author and comment records read, build and write JSON, and how an attachment list is
 * split by type. Nearly all tests go through `fromJson` and `toJson`, so they cover the field
 * rules and the nesting together. They show two sides of reading: an absent or null part is
 * accepted and written back as null, while a value of the wrong JSON type throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../base_core_dependencies';
import { CommonUtils } from '../utils/CommonUtils';
import type { AttachmentResponse } from './AttachmentResponse';
import { CommentResponseJson } from './CommentResponse';
import { userRespoonse, UserRespoonseJson } from './UserRespoonse';

describe('the author name', () => {
  // The match is case-sensitive and covers the whole name: "null null" is replaced, but "Null" and
  // "Abdul null" stay. An absent name stays absent.
  it.each<[string | undefined, string | undefined]>([
    ['null null', 'Anonymous User'],
    ['null', 'Anonymous User'],
    ['', 'Anonymous User'],
    ['  ', 'Anonymous User'],
    ['Null', 'Null'],
    ['Nullah', 'Nullah'],
    ['Abdul null', 'Abdul null'],
    ['Asha Rao', 'Asha Rao'],
    [undefined, undefined],
  ])('%j reads as %j', (name, shown) => {
    // Both ways of making an author must agree, so a name is replaced whether the record is read
    // or built in code.
    expect(UserRespoonseJson.fromJson({ userId: 'u1', name }).name).toBe(shown);
    expect(userRespoonse({ name }).name).toBe(shown);
  });

  it('writes every key in order, absent ones as null', () => {
    // Entries are compared as a list because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(UserRespoonseJson.toJson(userRespoonse({ name: 'A' })))).toEqual([
      ['userId', null],
      ['name', 'A'],
      ['profileImage', null],
      ['userType', null],
    ]);
  });
});

describe('comments', () => {
  it('reads nested records, cutting numbers towards zero', () => {
    const comment = CommentResponseJson.fromJson({
      commentId: 'c1',
      createdAt: 12.9,
      attachments: [{ attachmentId: 'a1', attachmentType: 'pdf' }],
      userData: { name: 'null null' },
      metaData: { likesCount: 3.0, liked: true, subCommentsCount: -2.7 },
      isPostedByAI: false,
    });
    // 12.9 becomes 12, and below -2.7 becomes -2, where rounding down would give -3.
    expect(comment.createdAt).toBe(12);
    expect(comment.userData?.name).toBe('Anonymous User');
    expect(comment.metaData).toEqual({ likesCount: 3, liked: true, subCommentsCount: -2 });
    expect(comment.attachments?.[0].attachmentType).toBe('pdf');
  });

  it('a comment without its nested parts writes them back as null', () => {
    const comment = CommentResponseJson.fromJson({ commentId: 'c1', attachments: null });
    // Null on input reads as undefined, the same as a key left out.
    expect(comment.attachments).toBeUndefined();
    expect(CommentResponseJson.toJson(comment)).toEqual({
      commentId: 'c1',
      postId: null,
      content: null,
      createdBy: null,
      createdAt: null,
      attachments: null,
      userData: null,
      metaData: null,
      isPostedByAI: null,
    });
  });

  it('a full comment survives writing and reading back', () => {
    const json = {
      commentId: 'c1',
      postId: 'p1',
      content: 'hi',
      createdBy: 'u1',
      createdAt: 5,
      attachments: [
        { discussionId: 'p1', attachmentId: 'a', attachmentLink: 'https://x/a.png', attachmentType: 'png' },
      ],
      userData: { userId: 'u1', name: 'Asha', profileImage: null, userType: 'User' },
      metaData: { likesCount: 1, liked: false, subCommentsCount: 0 },
      isPostedByAI: true,
    };
    // `profileImage` is null here on purpose: it is read as absent and must come back as null for
    // the two sides to match.
    expect(CommentResponseJson.toJson(CommentResponseJson.fromJson(json))).toEqual(json);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number as text', { content: 5 }],
    ['text as a number', { createdAt: '12' }],
    ['text as a flag', { isPostedByAI: 'true' }],
    ['an object as the list', { attachments: {} }],
    ['a text in the list', { attachments: ['a.pdf'] }],
    ['a list as the author', { userData: [] }],
    ['a wrong kind deep inside', { metaData: { liked: 1 } }],
    ['a name as a number', { userData: { name: 7 } }],
  ])('%s fails the whole read', (_name, json) => {
    // `commentId` is valid in each case, so the throw comes from the single bad entry, even when
    // it sits in a nested record.
    expect(() => CommentResponseJson.fromJson({ commentId: 'c1', ...json })).toThrow(JsonTypeError);
  });
});

it('splits attachments into documents and pictures, each once and in order', () => {
  const list: AttachmentResponse[] = ['pdf', 'jpg', 'pptx', 'PDF', 'png', 'ppt', undefined].map(
    (attachmentType, i) => ({
      attachmentId: String(i),
      attachmentType,
    }),
  );
  const ids = (items: AttachmentResponse[]) => items.map((a) => `${a.attachmentId}:${a.attachmentType}`);
  expect(ids(CommonUtils.getFileAttachment(list))).toEqual(['0:pdf', '2:pptx', '5:ppt']);
  // Whatever is not a document lands here, including the upper-case "PDF" and the attachment with
  // no type, so no item is lost.
  expect(ids(CommonUtils.getImageAttachment(list))).toEqual(['1:jpg', '3:PDF', '4:png', '6:undefined']);
});
