/*
 * Holds the state of the message composer: the text, the pending reply, the message under edit and
 * the picked file. The text field reports typing, sending and picking here, and a send leaves
 * through `onSendTap` with the reply that is pending at that moment. A parent steers the composer
 * through the ref handle, to start a reply or an edit or to hand back a send. Text, reply and file
 * are each kept twice, as state for drawing and as a ref for callbacks that must read the newest
 * value before the next render.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { type Ref, type RefObject, useImperativeHandle, useRef, useState } from 'react';
import {
  fileExtension,
  namedPath,
  type PickedFile,
} from '../../../../core/platform/file-picker/file-picker-helper';
import { askQuestion } from '../../../../core/widget/ask-confirmation';
import type { SendMessageConfiguration } from '../config/configurations';
import { useChatListConfig, useChatViewIW } from '../config/contexts';
import { MessageType } from '../models/enums';
import { EMPTY_REPLY, hasReply, type Message, type ReplyMessage } from '../models/message';
import {
  type AttachmentKind,
  ChatUITextField,
  type PickedAttachment,
  previewOf,
} from './chat-ui-text-field';
import { ReplyMessageView } from './reply-message';
import { ScrollToBottomButton } from './scroll-to-bottom-button';

export const UPLOAD_QUESTION = 'Are you sure to upload file?';

/**
 * One send of the composer. `editedMessage` is a copy of the message being
 * edited carrying the new text; the list keeps showing the old text until
 * the server's confirmed version replaces it.
 */
export type SendCallback = (
  text: string,
  file: PickedFile | undefined,
  replyMessage: ReplyMessage,
  messageType: MessageType,
  editedMessage?: Message,
) => void;

/** A picked file's path as sent (the platform's name when the path names none). */
export function attachmentPath(file: PickedFile): string {
  return namedPath(file.path, file.name) ?? '';
}

/** The extension of a picked file, dot included, from its base name only. */
export function attachmentExtension(file: PickedFile): string {
  return fileExtension(namedPath(file.path, file.name));
}

/** A send handed back to the composer as it was made (one the server refused). */
export interface ReturnedSend {
  text: string;
  file?: PickedFile;
  replyMessage: ReplyMessage;
  messageType: MessageType;
}

export interface SendMessageHandle {
  assignReplyMessage(message: Message): void;
  assignedEditMessage(message: Message): void;
  /**
   * Puts a send back: its text, its file and its reply. Only an empty composer
   * (no text, file, reply or edit) takes it; false when it did not.
   */
  giveBack(send: ReturnedSend): boolean;
}

export interface SendMessageWidgetProps {
  ref?: Ref<SendMessageHandle>;
  onSendTap: SendCallback;
  sendMessageConfig?: SendMessageConfiguration;
  onReplyCallback: (reply: ReplyMessage) => void;
  onReplyCloseCallback: () => void;
  /** The block the message list measures. */
  blockRef: RefObject<HTMLDivElement | null>;
}

/** The composer: reply banner, text field, send, attachments, edit mode. */
export function SendMessageWidget({
  ref,
  onSendTap,
  sendMessageConfig: config,
  onReplyCallback,
  onReplyCloseCallback,
  blockRef,
}: SendMessageWidgetProps) {
  const scope = useChatViewIW();
  const background = useChatListConfig().chatBackgroundConfig.backgroundColor ?? '#FFFFFF';
  const currentUser = scope?.controller.currentUser;
  const [text, setText] = useState('');
  const [reply, setReplyState] = useState<ReplyMessage>(EMPTY_REPLY);
  const [editedMessage, setEditedMessage] = useState<Message | null>(null);
  const [picked, setPickedState] = useState<PickedAttachment | null>(null);
  const pickedRef = useRef(picked);
  const editedRef = useRef(editedMessage);
  // Follows the state at each render, whereas the refs for file, reply and text are written by
  // their setters at once.
  editedRef.current = editedMessage;
  // Change the picked file through this setter: `giveBack` and a late preview read the ref, and
  // setting the state alone would leave them with the old file.
  const setPicked = (next: PickedAttachment | null) => {
    pickedRef.current = next;
    setPickedState(next);
  };
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const replyRef = useRef(reply);
  const textRef = useRef(text);
  const setReply = (next: ReplyMessage) => {
    replyRef.current = next;
    setReplyState(next);
  };
  const setField = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  // Without a dependency list the handle is rebuilt after each render, so its methods see the
  // current user and callbacks of the latest one.
  useImperativeHandle(ref, () => ({
    assignReplyMessage(message: Message) {
      if (currentUser) {
        // `replyTo` is the author of the answered message and `replyBy` the user who is answering.
        // If 101 answers a message sent by 102, the reply holds `replyTo` 102 and `replyBy` 101.
        setReply({
          id: message.id,
          message: message.message,
          replyTo: message.sentBy,
          replyBy: currentUser.id,
          messageType: message.messageType,
        });
      }
      inputRef.current?.focus();
      // Reads the ref because `reply` still has the value of the last render here; `setReply` has
      // already put the new reply into the ref.
      onReplyCallback(replyRef.current);
    },
    assignedEditMessage(message: Message) {
      if (!currentUser) return;
      // The field takes over the old text, replacing any draft in it. A pending reply is left as
      // it is.
      setField(message.message);
      setEditedMessage(message);
      inputRef.current?.focus();
    },
    giveBack(send: ReturnedSend) {
      // Checked on refs so that two sends returned in a row do not overwrite each other. If the
      // first puts back "hello", the second already finds that text, gets false and changes
      // nothing, even though no render has happened between them.
      const busy =
        textRef.current.trim() !== '' ||
        pickedRef.current !== null ||
        hasReply(replyRef.current) ||
        editedRef.current !== null;
      if (busy) return false;
      setField(send.text);
      // A custom type marks a document, which gets no preview; any other type except text is
      // treated as a picture.
      if (send.file && send.messageType !== MessageType.text) {
        const isDocument = send.messageType === MessageType.custom;
        setPicked({ file: send.file, isDocument });
        if (!isDocument) {
          void previewOf(send.file).then((preview) => {
            // The preview arrives later, when the user may have removed or replaced the file.
            // Comparing the file object drops a preview that no longer belongs to the picked one.
            if (preview && pickedRef.current?.file === send.file) {
              setPicked({ file: send.file!, isDocument, preview });
            }
          });
        }
      }
      if (hasReply(send.replyMessage)) {
        setReply(send.replyMessage);
        // The parent is told as well, as when the user starts a reply by hand.
        onReplyCallback(send.replyMessage);
      }
      return true;
    },
  }));

  // Runs after `onSendTap` has received the reply. Unlike the banner's close button, it does not
  // call `onReplyCloseCallback`.
  const clearReplyAfterSend = () => {
    if (hasReply(replyRef.current)) setReply(EMPTY_REPLY);
  };

  const textSend = () => {
    // The ref holds the latest typed text, and trimming makes a field of spaces count as empty.
    const message = textRef.current.trim();
    setField('');
    // Nothing goes out; the screen says why, and the pending reply stays.
    if (message === '') {
      onSendTap('', undefined, replyRef.current, MessageType.text);
      return;
    }
    // Outside edit mode the optional chain passes `undefined` as the last argument, which sets a
    // new message apart from an edit.
    onSendTap(
      message,
      undefined,
      replyRef.current,
      MessageType.text,
      editedMessage?.withText(message),
    );
    clearReplyAfterSend();
  };

  // The trimmed text travels as the caption and may be empty. The kind 'Image' is sent as an
  // image, any other kind as custom.
  const attachmentSend = (file: PickedFile, kind: AttachmentKind) => {
    const caption = textRef.current.trim();
    setField('');
    if (attachmentPath(file) === '') return;
    onSendTap(
      caption,
      file,
      replyRef.current,
      kind === 'Image' ? MessageType.image : MessageType.custom,
    );
    clearReplyAfterSend();
  };

  // The banner names the author of the answered message, so it looks at `replyTo`, while the
  // preview above a bubble goes by `replyBy`. An unknown author gives an empty name.
  const replyName = (() => {
    if (currentUser && reply.replyTo === currentUser.id) return 'You';
    if (reply.replyTo === '') return '';
    return scope?.controller.getUserFromId(reply.replyTo)?.name ?? '';
  })();

  return (
    <div className="ck-composer">
      <div className="ck-composer-strip" style={{ background }} />
      <div className="ck-composer-column">
        <ScrollToBottomButton />
        <div ref={blockRef} className="ck-composer-block" data-testid="composer">
          {hasReply(reply) && (
            <div
              className="ck-reply-banner"
              data-testid="reply-banner"
              style={{ background: config?.replyDialogColor ?? '#FFFFFF' }}
            >
              <div
                className="ck-reply-banner-inner"
                style={{ background: config?.replyMessageColor ?? '#607D8B' }}
              >
                <div className="ck-reply-banner-title">
                  <span
                    className="ck-ellipsis"
                    style={{ color: config?.replyTitleColor ?? '#000000', fontWeight: 700 }}
                  >
                    {`Replying to ${replyName}`}
                  </span>
                  <button
                    type="button"
                    className="ck-icon-button ck-small"
                    aria-label="Close reply"
                    style={{ color: config?.closeIconColor ?? '#000000' }}
                    onClick={() => {
                      setReply(EMPTY_REPLY);
                      onReplyCloseCallback();
                    }}
                  >
                    <IonIcon aria-hidden="true" icon={close} />
                  </button>
                </div>
                <ReplyMessageView reply={reply} />
              </div>
            </div>
          )}
          <ChatUITextField
            sendMessageConfig={config}
            inputRef={inputRef}
            text={text}
            onTextChange={setField}
            onPressed={textSend}
            onAttachmentSend={attachmentSend}
            picked={picked}
            onPicked={setPicked}
            isEditMode={editedMessage !== null}
            onCancelEdit={() => {
              // Cancelling also empties the field, since it holds the text of the message under
              // edit.
              setEditedMessage(null);
              setField('');
            }}
            onConfirmUpload={(answer) =>
              void askQuestion(UPLOAD_QUESTION).then((reply) => {
                // Its close icon and the back button keep the picked file for a later send.
                if (reply !== 'closed') answer(reply === 'yes');
              })
            }
          />
        </div>
      </div>
    </div>
  );
}
