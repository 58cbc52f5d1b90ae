import { describe, expect, it } from 'vitest';
import { ChatRemoteDataSourceImpl } from '../../src/features/chat/data/chat-remote-data-source';
import { RequirementOfferingDetailsRemoteDataSourceImpl } from '../../src/features/requirement-offering-details/data/requirement-offering-details-remote-data-source';
import { startStandIn } from '../test-support.ts';

const harness = startStandIn();

describe('stand-in chat', () => {
  it('lists pinned and other chats newest first, and toggles a pin', async () => {
    const chat = new ChatRemoteDataSourceImpl(harness.httpFor(101), harness.endpoints);
    const before = await chat.getRecentChatList(101);
    expect(before.userChatPinned?.map((c) => [c.chatUserId, c.unReadCount, c.isPin])).toEqual([
      [103, 2, true],
    ]);
    // The order follows the id of each chat's last message, highest first, which is why 2001 comes
    // before 104 and 102.
    expect(before.userChat?.map((c) => [c.chatUserId, c.unReadCount])).toEqual([
      [2001, 1],
      [104, 0],
      [102, 1],
    ]);
    expect(before.userChat?.[2]).toMatchObject({
      chatGroupName: 'Rakesh Agarwal',
      lastMessage: 'Rates attached. Delivery to Pune in 10 days.',
      lastMessageType: 3,
      messageTime: '27-Feb-2025 04:40 PM',
    });

    // The chat comes first and the acting user second: user 101 pins the chat with 102.
    expect(await chat.addUpdateChatUserPin(102, 101)).toEqual({
      message: 'Chat pinned',
      status: true,
    });
    const pinned = await chat.getRecentChatList(101);
    // 102 was pinned later but still comes second, because pinned chats are also sorted by newest
    // message and not by when they were pinned.
    expect(pinned.userChatPinned?.map((c) => c.chatUserId)).toEqual([103, 102]);
    // The same call again takes the pin off.
    await chat.addUpdateChatUserPin(102, 101);
    expect((await chat.getRecentChatList(101)).userChatPinned?.map((c) => c.chatUserId)).toEqual([
      103,
    ]);
    // An id nobody has gives a normal answer with status false, so the call resolves instead of
    // rejecting.
    expect(await chat.addUpdateChatUserPin(999999, 101)).toMatchObject({ status: false });
  });

  it('pages the users by ten and filters them by a part of the name', async () => {
    const chat = new ChatRemoteDataSourceImpl(harness.httpFor(101), harness.endpoints);
    const first = await chat.getChatContacts(101, '', 1);
    const second = await chat.getChatContacts(101, '', 2);
    expect([first.length, second.length]).toEqual([10, 10]);
    expect(first.some((c) => second.some((d) => d.endUserId === c.endUserId))).toBe(false);
    expect(first.some((c) => c.endUserId === 101)).toBe(false);
    const found = await chat.getChatContacts(101, 'priya nair', 1);
    expect(found).toContainEqual(
      expect.objectContaining({ endUserId: 103, userName: 'Priya Nair' }),
    );
    expect(found.every((c) => c.userName?.toLowerCase().includes('priya nair'))).toBe(true);
  });

  it("refuses another user's lists", async () => {
    const chat = new ChatRemoteDataSourceImpl(harness.httpFor(102), harness.endpoints);
    // The client is signed in as 102 but asks for the list of 101.
    await expect(chat.getRecentChatList(101)).rejects.toMatchObject({ status: 403 });
  });
});

describe('stand-in interest', () => {
  it('answers 1 and then 2 with the post id, and keeps the count', async () => {
    const details = new RequirementOfferingDetailsRemoteDataSourceImpl(
      harness.httpFor(104),
      harness.endpoints,
    );
    const post = harness.standIn.context.state.posts.find((p) => !p.likeUserIds.includes(104))!;
    const count = post.likeUserIds.length;
    expect(await details.updateRequirementInterest(104, post.reqOffId)).toMatchObject({
      status: 1,
      id: post.reqOffId,
    });
    expect(post.likeUserIds).toHaveLength(count + 1);
    expect(await details.updateRequirementInterest(104, post.reqOffId)).toMatchObject({
      status: 2,
      id: post.reqOffId,
    });
    expect(post.likeUserIds).toHaveLength(count);
  });
});
