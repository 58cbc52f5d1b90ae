/*
 * Checks the chat dashboard and the conversation opened from it in a browser page, from the
 * rendered list down to the calls that reach the chat service. Each test calls show, which renders
 * the dashboard with canned use case answers and a FakeChatService, then plays the hub by pushing
 * or failing the history where it needs one. A conversation asks for its history when it opens, so
 * the tests wait for its message field before they answer.
 */
import { asFunction } from 'awilix';
import { right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Answering } from '../../../test/bloc-fixture';
import { navigator } from '../../../core/navigation/navigator';
import { pressBack } from '../../../test/press-back';
import { renderScreen } from '../../../test/render-screen';
import { FakeChatService } from '../test/fake-chat-service';
import type { ChatContactModel } from '../domain/model/chat-contact-model';
import type { UserChatRecentModel } from '../domain/model/user-chat-recent-model';
import { ChatBloc } from './bloc/chat-bloc';
import { ChatDashboardPage } from './chat-dashboard-page';
import { HISTORY_NOT_LOADED, SEND_FAILED } from './conversation-controller';

const ME = 101;
/**
 * One pinned chat with two unread messages and one plain chat with none, so order, badge and total
 * each have a single right answer.
 */
const recent: UserChatRecentModel = {
  userChatPinned: [
    { chatUserId: 102, chatGroupName: 'Rakesh Agarwal', unReadCount: 2, isPin: true },
  ],
  userChat: [
    { chatUserId: 103, chatGroupName: 'Priya Nair', lastMessage: 'Thanks', unReadCount: 0 },
  ],
};
const contacts: ChatContactModel[] = [
  { endUserId: 104, userName: 'Vikram Rathore', emailId: 'v@x.in' },
];

/**
 * Builds the bloc from fixed answers in the constructor's order of contacts, recent chats and pin.
 * The pin answer and the service are made outside the factory, so a test can read what they
 * received whichever bloc instance the page gets.
 */
async function show(props: { openChat?: boolean; recent?: typeof recent } = {}) {
  const service = new FakeChatService();
  const pin = new Answering<{ status?: boolean }, unknown>(right({ status: true }));
  const onCount = vi.fn();
  const screen = await renderScreen(
    <ChatDashboardPage
      onCount={onCount}
      openChat={props.openChat}
      chatUser={{ endUserId: ME, chatUserId: 105, chatGroupName: 'Deepa Kulkarni' }}
    />,
    {
      signedInAs: ME,
      values: { chatService: service },
      register: {
        chatBloc: asFunction(
          () =>
            new ChatBloc(
              new Answering(right(contacts)),
              new Answering(right(props.recent ?? recent)),
              pin,
            ),
        ),
      },
    },
  );
  return { ...screen, service, pin, onCount };
}

/**
 * The signed-in user must be among userIDs, or the controller drops the push as not concerning
 * this conversation.
 */
const history = (text: string) => ({
  userIDs: [{ userID: ME }, { userID: 102 }],
  userChatMessage: [
    { chatMessageUserID: 1, fromUserID: 102, chatUserID: 102, message: text, messageType: 1 },
  ],
});

describe('the chat screens', () => {
  it('the dashboard shows pinned chats first with unread badges and reports the total', async () => {
    const s = await show();
    const rows = page.getByRole('list', { name: 'Recent chats' }).getByRole('listitem');
    await expect.element(rows.first()).toHaveTextContent('Rakesh Agarwal');
    expect(rows.elements()[1].textContent).toContain('Priya Nair');
    // Only the pinned chat's 2 unread messages make a badge; the 0 of the other row shows none and
    // adds nothing to the total.
    expect(page.getByTestId('unread').elements()).toHaveLength(1);
    expect(s.onCount).toHaveBeenCalledWith(2);
    await page.getByRole('button', { name: 'Unpin chat' }).click();
    // The row's chatUserId 102 goes out as chatGroupId, next to the signed-in user's id.
    await vi.waitFor(() => expect(s.pin.params).toEqual([{ endUserId: ME, chatGroupId: 102 }]));
  });

  it('the dashboard says "No chats yet" when there is no recent chat', async () => {
    await show({ recent: { userChatPinned: [], userChat: [] } });
    await expect.element(page.getByTestId('empty-state')).toHaveTextContent('No chats yet');
  });

  it('a conversation from the dashboard shows its history, sends, and keeps a failed text', async () => {
    const s = await show();
    await page.getByText('Rakesh Agarwal').click();
    const field = page.getByRole('textbox', { name: 'Message' });
    await expect.element(field).toBeVisible();
    // The first call is the history request, with the signed-in user 101 before the partner 102 of
    // the clicked row.
    expect(s.service.calls[0]).toEqual({ method: 'GetUserChatMessage', args: [ME, 102] });
    s.service.pushHistory(history('Namaste Asha ji'));
    await expect.element(page.getByText('Namaste Asha ji')).toBeVisible();

    await userEvent.fill(field, 'Rates please');
    await page.getByRole('button', { name: 'Send' }).click();
    expect(s.service.calls.at(-1)).toMatchObject({ method: 'SendUserChatTextMessage' });

    // From here the fake refuses sends, so the controller shows the toast and hands the text back
    // to the composer that sending had emptied.
    s.service.connected = false;
    await userEvent.fill(field, 'Lost in a tunnel');
    await page.getByRole('button', { name: 'Send' }).click();
    await vi.waitFor(() => expect(s.toasts).toContain(SEND_FAILED));
    await expect.element(field).toHaveValue('Lost in a tunnel');
  });

  it("the back button closes a message's menu first, then the conversation", async () => {
    const s = await show();
    await page.getByText('Rakesh Agarwal').click();
    // The history answers the conversation's own request, once it has been made.
    await expect.element(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
    await vi.waitFor(() =>
      expect(s.service.calls[0]).toMatchObject({ method: 'GetUserChatMessage' }),
    );
    s.service.pushHistory(history('Namaste Asha ji'));
    await expect.element(page.getByText('Namaste Asha ji')).toBeVisible();
    // Counted with the conversation open, so the first back press must leave the number as it is
    // and the second must lower it by one.
    const pages = navigator.pages().length;
    await page.getByRole('button', { name: 'Message actions' }).click();
    await expect.element(page.getByRole('menuitem', { name: 'Reply' })).toBeVisible();
    await pressBack();
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
    expect(navigator.pages()).toHaveLength(pages);
    await expect.element(page.getByText('Namaste Asha ji')).toBeVisible();
    await pressBack();
    await expect.poll(() => navigator.pages().length).toBe(pages - 1);
  });

  it('a conversation whose history cannot be had says so, keeps the draft and retries', async () => {
    const s = await show();
    await page.getByText('Rakesh Agarwal').click();
    const field = page.getByRole('textbox', { name: 'Message' });
    await userEvent.fill(field, 'Rates please');
    // The request fails after the draft is typed, so the failure message has to appear without
    // clearing the field.
    s.service.failHistory();
    const failure = page.getByRole('alert');
    await expect.element(failure).toHaveTextContent(HISTORY_NOT_LOADED);
    await expect.element(field).toHaveValue('Rates please');

    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect.element(failure).not.toBeInTheDocument();
    // One request from the opening and one from Retry, which runs the controller's
    // openConversation again.
    expect(s.service.calls.filter((c) => c.method === 'GetUserChatMessage')).toHaveLength(2);
    s.service.pushHistory(history('Namaste Asha ji'));
    await expect.element(page.getByText('Namaste Asha ji')).toBeVisible();

    // A connection that comes back on its own brings the history and takes the message away.
    s.service.failHistory();
    await expect.element(page.getByRole('alert')).toBeVisible();
    s.service.pushHistory(history('Back online'));
    await expect.element(page.getByText('Back online')).toBeVisible();
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
  });

  it('with the open-chat flag the handed conversation opens over the dashboard', async () => {
    const s = await show({ openChat: true });
    // The handed chat opens in an animation frame after mounting, so the field is awaited before
    // the calls are read.
    await expect.element(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
    // Partner 105 is in neither recent list, so the request can only come from the chatUser prop.
    expect(s.service.calls[0]).toEqual({ method: 'GetUserChatMessage', args: [ME, 105] });
    // The search for Back is narrowed to the conversation, because the dashboard lies beneath it
    // and could hold a button of the same name.
    const conversation = page.elementLocator(document.querySelector('.ck-chat-view')!);
    await conversation.getByRole('button', { name: 'Back' }).click();
    await expect.element(page.getByRole('list', { name: 'Recent chats' })).toBeVisible();
  });
});
