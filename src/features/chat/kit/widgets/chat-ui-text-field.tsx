/*
 * Renders the composer's input row and turns typing, picking and sending into callbacks; the text
 * and the picked attachment themselves live with the parent and come back as props. A pick goes
 * from the source sheet through `pickFrom` and the size check to `onPicked`, and a picture is
 * reported a second time once its preview has been read. The send button has two paths: without an
 * attachment it calls `onPressed` at once, with one it waits for the answer to `onConfirmUpload`.
 * Keystrokes also feed a debouncer, from which the typing status is reported.
 */
import { attach, closeCircle, closeCircleOutline, send } from 'ionicons/icons';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import {
  type AttachmentSource,
  fileSizeMessage,
  isFileTooLarge,
  type PickedFile,
  pickFrom,
} from '../../../../core/platform/file-picker/file-picker-helper';
import { AppIcon } from '../../../../core/widget/app-icon';
import { useAttachmentSourceSheet } from '../../../../core/widget/attachment-source-sheet';
import { overlay } from '../../../../core/widget/overlay';
import chatFilesIcon from '../assets/chat-files.svg';
import type { SendMessageConfiguration } from '../config/configurations';
import { useChatKitServices } from '../config/contexts';
import { TypeWriterStatus } from '../models/enums';
import { Debouncer } from '../utils/debouncer';
import { Picture } from '../../../../core/widget/picture';

export type AttachmentKind = 'File' | 'Image';

export interface PickedAttachment {
  file: PickedFile;
  /**
   * Comes from the source chosen, not from the MIME type, so a PNG picked through the document
   * source still shows the file icon and is sent as 'File'.
   */
  isDocument: boolean;
  /** A data URL of a picked picture, for the preview. */
  preview?: string;
}

export interface ChatUITextFieldProps {
  sendMessageConfig?: SendMessageConfiguration;
  inputRef: RefObject<HTMLTextAreaElement | null>;
  text: string;
  onTextChange: (text: string) => void;
  onPressed: () => void;
  /** Asked only when a file is picked; the field asks for confirmation first. */
  onAttachmentSend: (file: PickedFile, kind: AttachmentKind) => void;
  /** The picked attachment, kept by the composer (a refused send gives its file back). */
  picked: PickedAttachment | null;
  onPicked: (picked: PickedAttachment | null) => void;
  isEditMode: boolean;
  onCancelEdit: () => void;
  /**
   * Receives a callback that takes the answer. Until that callback runs the attachment stays in
   * place.
   */
  onConfirmUpload: (answer: (yes: boolean) => void) => void;
}

const SIZE_TOAST = fileSizeMessage();

/** A data URL of a picked picture for its preview; undefined when it cannot be read. */
export async function previewOf(file: PickedFile): Promise<string | undefined> {
  // A rejected read becomes an empty string, which the return below turns into undefined.
  const base64 = await file.readBase64().catch(() => '');
  // Keeps the data URL an image even when the reported type is not one: `application/octet-stream`
  // becomes `image/jpeg`.
  const mime = file.mimeType.startsWith('image/') ? file.mimeType : 'image/jpeg';
  return base64 ? `data:${mime};base64,${base64}` : undefined;
}

/** The text field row: field, cancel-edit, send, attach and the attachment preview. */
export function ChatUITextField({
  sendMessageConfig: config,
  inputRef,
  text,
  onTextChange,
  onPressed,
  onAttachmentSend,
  picked,
  onPicked,
  isEditMode,
  onCancelEdit,
  onConfirmUpload,
}: ChatUITextFieldProps) {
  const { filePicker } = useChatKitServices();
  // Holds the newest `picked` across renders, so that a `pick` still waiting for its preview
  // compares against the present attachment and not the one from its own render.
  const pickedNow = useRef(picked);
  pickedNow.current = picked;
  const askSource = useAttachmentSourceSheet();
  const status = useRef(TypeWriterStatus.typed);
  const fieldConfig = config?.textFieldConfig;
  // Kept in a ref for the same reason: a debounced callback can fire after later renders and must
  // reach the current handler.
  const onTyping = useRef(fieldConfig?.onMessageTyping);
  onTyping.current = fieldConfig?.onMessageTyping;
  const delay = fieldConfig?.compositionThresholdTimeMs ?? 1000;
  const debouncer = useRef<Debouncer | null>(null);
  // A new delay builds a new debouncer; the cleanup disposes the old one then and on unmount, so
  // that no status timer outlives it.
  useEffect(() => {
    const d = new Debouncer(delay);
    debouncer.current = d;
    return () => d.dispose();
  }, [delay]);

  // The field grows with its lines and shrinks back when a send empties it.
  useLayoutEffect(() => {
    const field = inputRef.current;
    if (!field) return;
    // `scrollHeight` is not less than the element's present height, so without this reset the
    // field could grow but not shrink.
    field.style.height = 'auto';
    field.style.height = `${field.scrollHeight}px`;
  }, [text, inputRef]);

  // Reports changes of status, not keystrokes: many letters in a row give one `typing`, and the
  // pause after them one `typed`.
  const setStatus = (next: TypeWriterStatus) => {
    if (status.current === next) return;
    status.current = next;
    onTyping.current?.(next);
  };

  const pick = async (source: AttachmentSource) => {
    const file = await pickFrom(filePicker, source);
    if (!file) return;
    // Checked before `onPicked`, so a file that is too large leaves an earlier attachment
    // untouched.
    if (isFileTooLarge(file.size)) {
      overlay.showToast(SIZE_TOAST, 'error');
      return;
    }
    const isDocument = source === 'document';
    // Reported before the preview is read, so the attachment appears at once, a picture with an
    // empty frame.
    onPicked({ file, isDocument });
    if (!isDocument) {
      const preview = await previewOf(file);
      // During the read the user may have removed, sent or replaced the file. Comparing by
      // identity drops a preview that comes too late, which would otherwise bring the old
      // attachment back.
      if (preview && pickedNow.current?.file === file) onPicked({ file, isDocument, preview });
    }
  };

  const onSendTap = () => {
    if (!picked) {
      onPressed();
      return;
    }
    const current = picked;
    onConfirmUpload((yes) => {
      // Both answers clear the attachment. This comes before the send, so that a parent giving a
      // refused file back is not overwritten by the clearing.
      onPicked(null);
      if (yes) onAttachmentSend(current.file, current.isDocument ? 'File' : 'Image');
    });
  };

  return (
    <div
      className="ck-field-row"
      style={{ background: config?.textFieldBackgroundColor ?? '#FFFFFF' }}
    >
      <textarea
        ref={inputRef}
        className="ck-field"
        placeholder="Message"
        aria-label="Message"
        rows={1}
        value={text}
        disabled={fieldConfig?.enabled === false}
        autoCapitalize="sentences"
        autoCorrect="on"
        spellCheck
        style={fieldConfig?.textStyle}
        onChange={(event) => {
          onTextChange(event.target.value);
          // The first callback waits for the pause in typing, the second marks its start.
          debouncer.current?.run(
            () => setStatus(TypeWriterStatus.typed),
            () => setStatus(TypeWriterStatus.typing),
          );
        }}
      />
      {isEditMode && (
        <button
          type="button"
          className="ck-icon-button"
          aria-label="Cancel edit"
          onClick={onCancelEdit}
        >
          <AppIcon icon={closeCircleOutline} />
        </button>
      )}
      <button
        type="button"
        className="ck-icon-button"
        aria-label="Send"
        onClick={onSendTap}
        style={{ color: config?.sendButtonColor ?? '#4CAF50' }}
      >
        <AppIcon icon={send} />
      </button>
      {isEditMode ? (
        <span className="ck-attach-space" />
      ) : (
        <button
          type="button"
          className="ck-icon-button"
          aria-label="Attach"
          onClick={() => askSource((source) => void pick(source))}
          style={{ color: config?.imagePickerIconsConfig?.iconColor ?? '#000000' }}
        >
          <AppIcon icon={attach} />
        </button>
      )}
      {picked && (
        <span className="ck-attachment" data-testid="attachment-preview">
          {picked.isDocument ? (
            <img src={chatFilesIcon} alt="Document" width={30} height={30} />
          ) : (
            <span className="ck-attachment-image">
              {picked.preview && <Picture src={picked.preview} alt="Picture" lazy={false} />}
            </span>
          )}
          <button
            type="button"
            className="ck-attachment-remove"
            aria-label="Remove attachment"
            onClick={() => onPicked(null)}
          >
            <AppIcon icon={closeCircle} />
          </button>
        </span>
      )}
    </div>
  );
}
