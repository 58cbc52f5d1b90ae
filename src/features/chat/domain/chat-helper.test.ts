/*
 * Checks the path of a hub message from raw JSON to the record the chat kit needs. The first group
 * covers the strict reading of the payload, the second the parsing of hub times, and the third the
 * conversion that uses that parsing to pick a message's time, kind, reply and file paths.
 */
import { describe, expect, it } from 'vitest';
import { ChatHelper } from './chat-helper';
import { UserMessageDataModel, type UserChatMessage } from './model/user-message-data-model';

/**
 * Handed in as the clock, so that a fallback to the present moment can be compared exactly.
 */
const NOW = new Date(2030, 0, 1, 9, 0);
const now = () => NOW;

const KEYS = [
  'chatMessageUserID',
  'chatUserID',
  'chatGroupName',
  'chatGroupPhotoPath',
  'chatGroupSmallPhotoPath',
  'chatMessageUserParentID',
  'messageType',
  'message',
  'parentMessageType',
  'parentMessage',
  'parentMessageSmallPhotoPath',
  'parentFileName',
  'fromUserID',
  'fromUserName',
  'parentFromUserID',
  'parentFromUserName',
  'profilePhotoPath',
  'profileSmallPhotoPath',
  'messagePhotoPath',
  'messageSmallPhotoPath',
  'messageFilePath',
  'fileName',
  'sentDateTime',
  'sentDateTimeCustom',
  'lastMessage',
  'messageTime',
  'iSent',
  'iSentPreviousMessage',
  'isPin',
  'isDeleted',
  'isEdited',
  'deletedOn',
  'deletedOnCustom',
  'editedOn',
  'editedOnCustom',
];

/**
 * Gives each key a value of the type its field must have, derived from its index in `KEYS`:
 * "iSent" at 26 becomes true, "iSentPreviousMessage" at 27 false, "fromUserID" at 12 the number
 * 12, and "message" the text "message-text".
 */
function sample(i: number, key: string): unknown {
  if (['iSent', 'iSentPreviousMessage', 'isPin'].includes(key)) return i % 2 === 0;
  const ints = [
    'chatMessageUserID',
    'chatUserID',
    'chatMessageUserParentID',
    'messageType',
    'parentMessageType',
    'fromUserID',
    'parentFromUserID',
    'isDeleted',
    'isEdited',
  ];
  return ints.includes(key) ? i : `${key}-text`;
}

describe('UserMessageDataModel', () => {
  it('reads every one of the 35 keys of a hub message, by its exact name', () => {
    const wire = Object.fromEntries(KEYS.map((k, i) => [k, sample(i, k)]));
    const model = UserMessageDataModel.fromJson({
      listUserId: 7,
      userChatMessage: [wire],
      userIDs: [{ userID: 101 }, { userID: null }],
    });
    expect(KEYS).toHaveLength(35);
    expect(model.listUserId).toBe(7);
    // A key the model read under another name would be missing here and fail the comparison.
    expect(model.userChatMessage?.[0]).toEqual(wire);
    expect(model.userIDs).toEqual([{ userID: 101 }, { userID: undefined }]);
  });

  it('leaves absent and null lists absent, not empty', () => {
    // `toEqual` treats an undefined property and a missing one alike, but an empty list would
    // fail.
    expect(UserMessageDataModel.fromJson({ userChatMessage: null })).toEqual({
      listUserId: undefined,
      userChatMessage: undefined,
      userIDs: undefined,
    });
  });

  it.each([
    ['a count as text', { userChatMessage: [{ isDeleted: '1' }] }],
    ['a list that is an object', { userIDs: { userID: 1 } }],
    ['an id with a fraction', { userChatMessage: [{ chatMessageUserID: 1.5 }] }],
    ['a flag as a number', { userChatMessage: [{ iSent: 1 }] }],
  ])('refuses the whole payload for %s', (_name, json) => {
    // One bad field rejects everything, with no partial model; the push router catches this error
    // and drops the push.
    expect(() => UserMessageDataModel.fromJson(json)).toThrow();
  });
});

describe('ChatHelper.getDateTime', () => {
  // Seconds, fractions and the offset are ignored, so 14:07 with "+05:30" is still 14:07 local
  // time. 30 February matches the pattern but rolls over to 1 March, which the parser notices and
  // answers with the present moment.
  it.each([
    ['2024-03-05T14:07:59', new Date(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07', new Date(2024, 2, 5, 14, 7)],
    ['2024-03-05T14:07:59.123+05:30', new Date(2024, 2, 5, 14, 7)],
    ['yesterday', NOW],
    ['2024-02-30T10:00', NOW],
    ['05-03-2024 14:07', NOW],
    [undefined, NOW],
  ])('reads %s', (text, expected) => {
    expect(ChatHelper.getDateTime(text, now)).toEqual(expected);
  });
});

describe('ChatHelper.getConvertedMessageList', () => {
  // Has no parent id, which is what makes the converter give the empty reply; the tests below
  // override single fields.
  const base: UserChatMessage = {
    chatMessageUserID: 70010,
    chatUserID: 102,
    fromUserID: 101,
    messageType: 1,
    message: 'Rates look fine',
    sentDateTime: '2025-02-27T16:41:00',
  };

  it('converts in order, with the empty reply for a message that answers none', () => {
    const [first, second] = ChatHelper.getConvertedMessageList([
      base,
      { ...base, chatMessageUserID: 70011, messageType: 2, messagePhotoPath: '/p.jpg' },
    ]);
    expect(first).toEqual({
      id: '70010',
      message: 'Rates look fine',
      createdAt: new Date(2025, 1, 27, 16, 41),
      sentBy: '101',
      replyMessage: { id: '', message: '', replyTo: '', replyBy: '', messageType: 'text' },
      messageType: 'text',
      imagePath: undefined,
      filePath: undefined,
      isDeleted: false,
      isEdited: false,
    });
    expect(second).toMatchObject({ id: '70011', messageType: 'image', imagePath: '/p.jpg' });
  });

  it('takes a reply\'s replyTo from "chatUserID", not from the parent\'s author', () => {
    // The parent's author, 555, appears nowhere in the result: `replyTo` is the message's own chat
    // user, 102, and `replyBy` its sender, 101.
    const [m] = ChatHelper.getConvertedMessageList([
      {
        ...base,
        chatMessageUserParentID: 70002,
        parentMessage: 'Rates attached',
        parentMessageType: 3,
        parentFromUserID: 555,
      },
    ]);
    expect(m.replyMessage).toEqual({
      id: '70002',
      message: 'Rates attached',
      replyTo: '102',
      replyBy: '101',
      messageType: 'custom',
    });
  });

  // Only codes 1 and 2 have kinds of their own, so an unknown or absent code also falls through to
  // a file.
  it.each([3, 7, undefined])('makes message type %s a file (custom)', (messageType) => {
    expect(ChatHelper.getConvertedMessageList([{ ...base, messageType }])[0].messageType).toBe(
      'custom',
    );
  });

  it('empties a deleted picture, keeps the server text and takes the deletion time, also when edited', () => {
    // Both flags are set to prove the order of the checks: deletion is tested first, so 1 March
    // 08:15 wins over the edit time of 28 February. The paths become empty texts rather than
    // undefined.
    const [m] = ChatHelper.getConvertedMessageList([
      {
        ...base,
        messageType: 2,
        message: 'This message was deleted',
        messagePhotoPath: '/p.jpg',
        messageFilePath: '/f.pdf',
        isDeleted: 1,
        isEdited: 1,
        deletedOn: '2025-03-01T08:15:00',
        editedOn: '2025-02-28T10:00:00',
      },
    ]);
    expect(m).toMatchObject({
      message: 'This message was deleted',
      imagePath: '',
      filePath: '',
      isDeleted: true,
      isEdited: true,
      createdAt: new Date(2025, 2, 1, 8, 15),
    });
  });

  it('takes the edit time of an edited message', () => {
    // The edit time replaces the sending time, 27 February 16:41, which the message still carries.
    const [m] = ChatHelper.getConvertedMessageList([
      { ...base, isEdited: 1, editedOn: '2025-02-28T10:00:00' },
    ]);
    expect(m.createdAt).toEqual(new Date(2025, 1, 28, 10, 0));
  });
});
